import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function PostGameScreen() {
  return <PlaceholderScreen title="Post Game" testID="screen-post-game" />;
}

export const postGameScreenOptions: StackScreenOptions = { title: 'Game' };
