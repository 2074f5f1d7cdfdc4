import { EntryTagTypes } from '@/features/pickem';

// The Entries tab's header bar is the lobby's; its right-hand block is offered here too.
export { HeaderRight } from '@/features/header';
export { EntiresRoute } from '@/services/navigation/routes';
export { EntryHeader } from './card/EntryHeader';
export { EntryPromoPack } from './card/EntryPromoPack';
export { readEntryLegs } from './api/readEntryLeg';
export { useLazyGetBetQuery } from './entriesApi';
export { isSameGameGroup, type Entry, type EntryLeg, type EntryPick } from './entryTypes';
export { useEntryPoints } from './hooks/useEntryPoints';
export { RpgHeader } from './pickRow/RpgHeader';
export { EntriesEmptyState } from './tab/EntriesEmptyState';
export { useReadOpenEntries } from './useReadOpenEntries';

const entries = { tags: EntryTagTypes };

export default entries;
// The match title lives in the pick'em core; entries offer it as before.
export { getMatchTitle } from '@/features/pickem';
