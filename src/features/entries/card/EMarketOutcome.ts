/* eslint-disable @typescript-eslint/no-redeclare -- the table and its value type share a name */
/** The outcomes the entry slip's success sheet knows (no "cashout"). */
export const EMarketOutcome = {
  win: 'win',
  lose: 'lose',
  void: 'void',
  push: 'push',
  pending: 'pending',
} as const;
export type EMarketOutcome = (typeof EMarketOutcome)[keyof typeof EMarketOutcome];
