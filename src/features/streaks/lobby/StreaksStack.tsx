import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function StreaksStack() {
  return <PlaceholderScreen title="Lobby" testID="screen-streaks" />;
}
