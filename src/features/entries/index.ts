import { EntryTagTypes } from '@/services/api/EntryTagTypes';

export { EntryStacks } from './EntryStacks';
export { EntryTagTypes };
export * from './entriesEndpointNames';
export * from './entriesApi';
export type * from './entryTypes';
export { ActiveEntries } from './data/ActiveEntries';
export { useCashOut, type CashOutView } from './cashOut/useCashOut';
export { useShowCashOutAmount } from './cashOut/useShowCashOutAmount';
export { useCashOutPolling } from './cashOut/useCashOutPolling';
export { ConfirmCashOutEntry, type ConfirmCashOutEntryProps } from './cashOut/ConfirmCashOutEntry';

const entries = { tags: EntryTagTypes };

export default entries;
export { EntiresRoute } from './tab/EntiresRoute';
export { EntriesScreen } from './tab/EntriesScreen';
export { EntriesEmptyState, type EmptyStateProps } from '@/features/streaks';
export { EntryBets, type EntryBetsProps } from './card/EntryBets';
export { EntryHeader, type EntryHeaderProps } from './card/EntryHeader';
export { EntryPromoPack } from './card/EntryPromoPack';
export { EMarketOutcome } from './card/EMarketOutcome';
export { useRespawnCard } from './card/useRespawnCard';
export { EntryPlayerItem, type EntryPlayerItemProps } from './pickRow/EntryPlayerItem';
export { colorProgress, type ProgressColors } from './pickRow/colorProgress';
export { getMatchTitle } from '@/features/streaks';
