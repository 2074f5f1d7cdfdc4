/*
 * Draws a titled placeholder for the lobby, with options that switch off the navigator's own
 * header.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function StreaksScreen() {
  return <PlaceholderScreen title="Lobby" testID="screen-streaks-view" />;
}

export const streaksScreenOptions: StackScreenOptions = { headerShown: false };
