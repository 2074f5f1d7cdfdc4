import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function PreGameScreen() {
  return <PlaceholderScreen title="Pre Game" testID="screen-pre-game" />;
}

export const preGameScreenOptions: StackScreenOptions = { title: 'Game' };
