import { messagingTestSeam } from './messaging';

/** Test controls of the push stand-in; reached through `@/platform/testing`. */
export const messagingControl = messagingTestSeam;
