import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function ResetPassword() {
  return <PlaceholderScreen title="Reset Password" testID="screen-reset-password" />;
}

export const resetPasswordOptions: StackScreenOptions = { title: 'Reset Password' };
