import type { StackScreenOptions } from '@/services/navigation/routes';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function GamesScreen() {
  return <PlaceholderScreen title="Scores" testID="screen-scores" />;
}

export const gamesScreenOptions: StackScreenOptions = { title: 'Scores', headerTitleAlign: 'left' };
