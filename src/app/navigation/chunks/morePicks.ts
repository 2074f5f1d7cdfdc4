// The lobby's More Picks and search screens.
export { MorePicksScreenWrapper } from '@/features/lobby/screens/MorePicksScreenWrapper';
export { SearchMarketsScreen } from '@/features/lobby/screens/SearchMarketsScreen';
