export { EntryStacks } from './EntryStacks';
export { EntryTagTypes } from './EntryTagTypes';
export { GET_OPEN_BETS } from './entriesEndpointNames';
export { entriesApi, useGetOpenBetsInfiniteQuery, type EntriesListArgs, type EntriesPageParam, type Entry } from './entriesApi';
export { EntriesEmptyState, type EntriesEmptyStateProps } from './components/EntriesEmptyState';
