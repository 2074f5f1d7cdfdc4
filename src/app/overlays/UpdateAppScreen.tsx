import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

/** The forced store-update screen. */
export function UpdateAppScreen() {
  return <PlaceholderScreen title="Update App" testID="screen-update-app" />;
}

export const updateAppScreenOptions: StackScreenOptions = { headerShown: false, gestureEnabled: false };
