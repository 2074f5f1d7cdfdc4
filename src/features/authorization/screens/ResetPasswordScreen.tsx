import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function ResetPassword() {
  return <PlaceholderScreen title="Reset Password" testID="screen-reset-password" />;
}

export const resetPasswordOptions: StackScreenOptions = { title: 'Reset Password' };
