import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function SignIn() {
  return <PlaceholderScreen title="Sign In" testID="screen-sign-in" />;
}

export const signInOptions: StackScreenOptions = { title: 'Sign In' };
