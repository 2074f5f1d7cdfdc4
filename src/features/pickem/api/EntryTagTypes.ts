/* eslint-disable @typescript-eslint/no-redeclare -- the table and its value type share a name */
/**
 * The entries family's cache tags. The promos invalidate the cleared list and the
 * live rows refetch the open one, so the tags sit below every feature.
 */
export const EntryTagTypes = {
  OPEN_ENTRY: 'openEntry',
  CLEARED_ENTRY: 'clearedEntry',
} as const;
export type EntryTagTypes = (typeof EntryTagTypes)[keyof typeof EntryTagTypes];
