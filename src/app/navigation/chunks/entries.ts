// The Entries tab.
export { EntryStacks } from '@/features/entries/navigation/EntryStacks';
// The cash-out's flow, which the app's settlement fetches with the Entries tab after a restart.
export { cashOutFlow } from '@/features/entries';
