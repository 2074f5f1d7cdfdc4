import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function LiveGameScreen() {
  return <PlaceholderScreen title="Live Game" testID="screen-live-game" />;
}

export const liveGameScreenOptions: StackScreenOptions = { title: 'Game' };
