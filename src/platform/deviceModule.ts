import * as Device from 'expo-device';

export type DeviceModule = typeof Device;

/**
 * expo-device where it is part of the one bundle, read at once. The browser build fetches it on
 * demand instead (deviceModule.web.ts), with the user-agent parser it runs on load.
 */
export const bundledDevice: DeviceModule | undefined = Device;

export const loadDeviceModule = (): Promise<DeviceModule> => Promise.resolve(Device);
