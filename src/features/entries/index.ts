import { EntryTagTypes } from '@/features/pickem';

// The Entries tab's header bar is the lobby's; its right-hand block is offered here too.
export { HeaderRight } from '@/features/header';
export { EntiresRoute } from '@/services/navigation/routes';
export { EntryHeader } from './components/card/EntryHeader';
export { EntryPromoPack } from './components/card/EntryPromoPack';
export { CHECKING_ENTRIES, useLazyGetBetQuery } from './api/entriesApi';
export { readEntryLegs } from './api/readEntryLeg';
export { cashOutFlow } from './hooks/cashOut/cashOutFlow';
export { isSameGameGroup, type Entry, type EntryLeg } from './model/entryTypes';
export { useEntryPoints } from './hooks/useEntryPoints';
export { RpgHeader } from './components/pickRow/RpgHeader';
export { EntriesEmptyState } from './components/tab/EntriesEmptyState';
export { readOpenEntries, useKnownOpenEntries, useReadOpenEntries } from './hooks/useReadOpenEntries';

const entries = { tags: EntryTagTypes };

export default entries;
// The match title lives in the pick'em core; entries offer it as before.
export { getMatchTitle } from '@/features/pickem';
