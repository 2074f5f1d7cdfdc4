import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function AccountStacks() {
  return <PlaceholderScreen title="Account" testID="screen-account" />;
}
