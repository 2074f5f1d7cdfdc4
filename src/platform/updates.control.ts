import { updatesTestSeam } from './updates';

/** Test controls of the updates stand-in; reached through `@/platform/testing`. */
export const updatesControl = updatesTestSeam;
