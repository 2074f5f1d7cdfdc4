import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function EntryStacks() {
  return <PlaceholderScreen title="My Entries" testID="screen-entries" />;
}
