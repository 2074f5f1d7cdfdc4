// The Entries tab.
export { EntryStacks } from '@/features/entries/navigation/EntryStacks';
