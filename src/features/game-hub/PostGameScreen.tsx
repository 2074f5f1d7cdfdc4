import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function PostGameScreen() {
  return <PlaceholderScreen title="Post Game" testID="screen-post-game" />;
}

export const postGameScreenOptions: StackScreenOptions = { title: 'Game' };
