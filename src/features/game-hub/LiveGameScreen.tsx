import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function LiveGameScreen() {
  return <PlaceholderScreen title="Live Game" testID="screen-live-game" />;
}

export const liveGameScreenOptions: StackScreenOptions = { title: 'Game' };
