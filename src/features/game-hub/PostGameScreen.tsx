import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function PostGameScreen() {
  return <PlaceholderScreen title="Post Game" testID="screen-post-game" />;
}

export const postGameScreenOptions: StackScreenOptions = { title: 'Game' };
