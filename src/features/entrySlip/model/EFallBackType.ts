/* eslint-disable @typescript-eslint/no-redeclare -- the table and its value type share a name */
/** The kinds of refused entry that the slip handles itself; the `type` of a refused creation answer. */
export const EFallBackType = {
  INSUFFICIENT_FUNDS: 'insufficient_funds',
  ODDS_CHANGED: 'changed',
} as const;

export type EFallBackType = (typeof EFallBackType)[keyof typeof EFallBackType];
