import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackScreenOptions } from '@/services/navigation/routes';

export function GamesScreen() {
  return <PlaceholderScreen title="Scores" testID="screen-scores" />;
}

export const gamesScreenOptions: StackScreenOptions = { title: 'Scores', headerTitleAlign: 'left' };
