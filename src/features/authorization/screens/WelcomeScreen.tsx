import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function WelcomeScreen() {
  return <PlaceholderScreen title="Welcome" testID="screen-welcome" />;
}

export const welcomeScreenOptions: StackScreenOptions = { headerShown: false };
