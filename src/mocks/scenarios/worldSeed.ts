import type { WorldData } from '../local/worldTypes';

/** How one kind of world starts. */
export type WorldSeed = {
  build(now: number): WorldData;
  /** The first balances answer of a page load waits this long. */
  firstBalancesDelayMs?: number;
};

/** A deep copy, so a world never shares a row with the data sets or another world. */
export const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
