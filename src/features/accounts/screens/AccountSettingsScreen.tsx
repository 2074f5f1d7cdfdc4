import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function AccountSettingsScreen() {
  return <PlaceholderScreen title="Account" testID="screen-account-settings" />;
}

export const accountSettingsOptions: StackScreenOptions = { title: 'Account' };
