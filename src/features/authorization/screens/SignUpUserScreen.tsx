import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function SignUpUser() {
  return <PlaceholderScreen title="Create Account" testID="screen-user-create" />;
}

export const signUpUserOptions: StackScreenOptions = { title: 'Create Account' };
