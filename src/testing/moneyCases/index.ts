export type { MoneyCaseDriver } from './driver';
export { entryCreationDriver } from './entryCreation';
export { freeCoinsClaimDriver } from './freeCoinsClaim';
export { withdrawalCancelDriver } from './withdrawalCancel';
