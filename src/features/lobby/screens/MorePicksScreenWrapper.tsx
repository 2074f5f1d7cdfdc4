import { MorePicksScreen } from './MorePicksScreen';
import { MorePicksProvider } from '../components/MorePicksProvider';

/** The "more-picks" route: the screen with its own tab and copy of the lobby selection. */
export function MorePicksScreenWrapper() {
  return (
    <MorePicksProvider>
      <MorePicksScreen />
    </MorePicksProvider>
  );
}
