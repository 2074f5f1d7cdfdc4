import type * as Device from 'expo-device';

import { loadOnce } from './loadOnce';

export type DeviceModule = typeof Device;

// In the browser the module parses the user agent on load, and little reads it: the only browser
// value anything sends is the model name (the flag request awaits it). Kept out of the first JS,
// it comes on a chunk of its own. It is imported from this one place only: a module that another
// chunk also imports would go into the shared chunk, where an on-demand import cannot find it.
export const bundledDevice: DeviceModule | undefined = undefined;

/** Fetches the module once; a fetch that failed is tried again on the next call. */
export const loadDeviceModule: () => Promise<DeviceModule> = loadOnce(() => import('expo-device'));
