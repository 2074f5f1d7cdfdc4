import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

/** The market search; its field and results come with the search's own work. */
export function SearchMarketsScreen() {
  return <PlaceholderScreen title="Search" testID="searchMarketsScreen" />;
}
