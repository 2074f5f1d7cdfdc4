import { authTestSeam } from './auth';

/** Test controls of the sign-in stand-in; reached through `@/platform/testing`. */
export const authControl = authTestSeam;
