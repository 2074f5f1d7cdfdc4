import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function AccountStacks() {
  return <PlaceholderScreen title="Account" testID="screen-account" />;
}
