import { Mutex } from 'async-mutex';

/**
 * One for the whole app: every mounted slip sheet shares it, so a second sheet opening
 * while a location check runs starts none, and a submission reads the location only
 * after the running check has ended.
 */
export const slipMutex = new Mutex();
