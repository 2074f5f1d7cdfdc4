import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function LiveGameScreen() {
  return <PlaceholderScreen title="Live Game" testID="screen-live-game" />;
}

export const liveGameScreenOptions: StackScreenOptions = { title: 'Game' };
