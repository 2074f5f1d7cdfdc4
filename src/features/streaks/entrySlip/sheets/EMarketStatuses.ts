/** A market's status as the server marks it on a side's value. */
export const EMarketStatuses = {
  /** Suspended. */
  sspd: 'SSPD',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type EMarketStatuses = (typeof EMarketStatuses)[keyof typeof EMarketStatuses];
