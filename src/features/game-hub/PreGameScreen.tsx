import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function PreGameScreen() {
  return <PlaceholderScreen title="Pre Game" testID="screen-pre-game" />;
}

export const preGameScreenOptions: StackScreenOptions = { title: 'Game' };
