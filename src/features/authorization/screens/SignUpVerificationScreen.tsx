import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function SignUpVerificationScreen() {
  return <PlaceholderScreen title="Verification Code" testID="screen-sign-up-verification" />;
}

export const signUpVerificationOptions: StackScreenOptions = { title: 'Verification Code' };
