import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function DeleteAccountScreen() {
  return <PlaceholderScreen title="Delete Account" testID="screen-delete-account" />;
}

export const deleteAccountOptions: StackScreenOptions = { title: '' };
