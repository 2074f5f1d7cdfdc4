import { intercomTestSeam } from './intercom';

/** Test controls of the support chat stand-in; reached through `@/platform/testing`. */
export const intercomControl = intercomTestSeam;
