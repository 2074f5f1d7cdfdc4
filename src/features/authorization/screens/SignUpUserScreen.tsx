import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function SignUpUser() {
  return <PlaceholderScreen title="Create Account" testID="screen-user-create" />;
}

export const signUpUserOptions: StackScreenOptions = { title: 'Create Account' };
