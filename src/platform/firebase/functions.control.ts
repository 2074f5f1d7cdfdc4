import { functionsTestSeam } from './functions';

/** Test controls of the callable functions stand-in; reached through `@/platform/testing`. */
export const functionsControl = functionsTestSeam;
