import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function EntryStacks() {
  return <PlaceholderScreen title="My Entries" testID="screen-entries" />;
}
