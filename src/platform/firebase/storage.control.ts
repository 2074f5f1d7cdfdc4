import { storageTestSeam } from './storage';

/** Test controls of the file storage stand-in; reached through `@/platform/testing`. */
export const storageControl = storageTestSeam;
