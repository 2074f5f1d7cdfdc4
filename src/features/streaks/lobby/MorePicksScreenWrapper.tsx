import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

/** The More Picks screen of one match; its content comes with the screen's own work. */
export function MorePicksScreenWrapper() {
  return <PlaceholderScreen title="More Picks" testID="screen-more-picks" />;
}
