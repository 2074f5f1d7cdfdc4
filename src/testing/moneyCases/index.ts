export type { MoneyCaseDriver } from './driver';
export { entryCreationDriver } from './entryCreation';
export { freeCoinsClaimDriver } from './freeCoinsClaim';
export { withdrawalCancelDriver } from './withdrawalCancel';
export { cashOutDriver } from './cashOut';
export { respawnDriver } from './respawn';
export { settleDriven } from './settleDriven';
export { coinPurchaseDriver } from './coinPurchase';
