import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { StackScreenOptions } from '@/app/navigation/routes';

export function GamesScreen() {
  return <PlaceholderScreen title="Scores" testID="screen-scores" />;
}

export const gamesScreenOptions: StackScreenOptions = { title: 'Scores', headerTitleAlign: 'left' };
