import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function SignUpPhoneScreen() {
  return <PlaceholderScreen title="Phone Number" testID="screen-sign-up-phone" />;
}

export const signUpPhoneOptions: StackScreenOptions = ({ route }) => {
  const forceAction = (route.params as { forceAction?: boolean } | undefined)?.forceAction === true;
  // A forced step cannot be left: no back button, no back gesture.
  return { title: 'Phone Number', headerBackVisible: !forceAction, gestureEnabled: !forceAction };
};
