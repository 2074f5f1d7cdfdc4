import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function StreaksScreen() {
  return <PlaceholderScreen title="Lobby" testID="screen-streaks-view" />;
}

export const streaksScreenOptions: StackScreenOptions = { headerShown: false };
