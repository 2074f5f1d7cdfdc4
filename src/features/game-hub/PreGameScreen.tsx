import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function PreGameScreen() {
  return <PlaceholderScreen title="Pre Game" testID="screen-pre-game" />;
}

export const preGameScreenOptions: StackScreenOptions = { title: 'Game' };
