import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function WelcomeScreen() {
  return <PlaceholderScreen title="Welcome" testID="screen-welcome" />;
}

export const welcomeScreenOptions: StackScreenOptions = { headerShown: false };
