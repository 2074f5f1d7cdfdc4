import { developmentSeed, newAccountSeed } from './development';
import { entriesSeed } from './entries';
import { walletSeed } from './wallet';
import type { WorldSeed } from './worldSeed';

/**
 * How a user's world starts. The development user's and a new account's are chosen by
 * the account; "entries" and "wallet" are named by the browser's boot option.
 */
export const worldSeeds = {
  development: developmentSeed,
  newAccount: newAccountSeed,
  entries: entriesSeed,
  wallet: walletSeed,
} satisfies Record<string, WorldSeed>;

export type WorldSeedName = keyof typeof worldSeeds;

export const isWorldSeedName = (name: unknown): name is WorldSeedName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(worldSeeds, name);
