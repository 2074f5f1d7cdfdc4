import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function SignIn() {
  return <PlaceholderScreen title="Sign In" testID="screen-sign-in" />;
}

export const signInOptions: StackScreenOptions = { title: 'Sign In' };
