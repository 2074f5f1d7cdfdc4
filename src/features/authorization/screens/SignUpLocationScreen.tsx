import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function SignUpLocation() {
  return <PlaceholderScreen title="Share Your Location" testID="screen-sign-up-location" />;
}

export const signUpLocationOptions: StackScreenOptions = ({ route }) => {
  const forceAction = (route.params as { forceAction?: boolean } | undefined)?.forceAction === true;
  // A forced step cannot be left: no back button, no back gesture.
  return { title: 'Share Your Location', headerBackVisible: !forceAction, gestureEnabled: !forceAction };
};
