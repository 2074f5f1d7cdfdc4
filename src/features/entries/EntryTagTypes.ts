/* eslint-disable @typescript-eslint/no-redeclare -- the table and its value type share a name */
export const EntryTagTypes = {
  OPEN_ENTRY: 'openEntry',
  CLEARED_ENTRY: 'clearedEntry',
} as const;
export type EntryTagTypes = (typeof EntryTagTypes)[keyof typeof EntryTagTypes];
