import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function GamesScreen() {
  return <PlaceholderScreen title="Scores" testID="screen-scores" />;
}
