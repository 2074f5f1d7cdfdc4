import { databaseTestSeam } from './database';

/** Test controls of the realtime database stand-in; reached through `@/platform/testing`. */
export const databaseControl = databaseTestSeam;
