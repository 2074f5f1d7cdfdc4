import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function SignUpVerificationScreen() {
  return <PlaceholderScreen title="Verification Code" testID="screen-sign-up-verification" />;
}

export const signUpVerificationOptions: StackScreenOptions = { title: 'Verification Code' };
