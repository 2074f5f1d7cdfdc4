// The lobby's More Picks and search screens.
export { MorePicksScreenWrapper } from '@/features/lobby/MorePicksScreenWrapper';
export { SearchMarketsScreen } from '@/features/lobby/SearchMarketsScreen';
