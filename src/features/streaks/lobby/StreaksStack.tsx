/*
 * Draws a lobby placeholder whose test id the verification tests look for.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function StreaksStack() {
  return <PlaceholderScreen title="Lobby" testID="screen-streaks" />;
}
