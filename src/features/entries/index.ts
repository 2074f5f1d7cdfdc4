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
