import { Platform } from 'react-native';

import { bundledDevice } from './deviceModule';

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isWeb = Platform.OS === 'web';
/** The platform's name, as configuration documents key their per-platform entries. */
export const platformOS: typeof Platform.OS = Platform.OS;

function readExynos(): boolean {
  try {
    // Android reports the SoC family in the hardware/board name. The browser has neither name
    // (expo-device gives no model id there), so it does without the module.
    const hardware = Platform.OS === 'android' ? (Platform.constants as { Hardware?: string }).Hardware : undefined;
    const name = hardware ?? bundledDevice?.modelId ?? '';
    return String(name).toLowerCase().includes('exynos');
  } catch (error) {
    console.error('Failed to get hardware information:', error);
    return false;
  }
}

function readBelowAndroid11(): boolean {
  if (!isAndroid) return false;
  const major = parseInt(String(bundledDevice?.osVersion ?? Platform.Version ?? ''), 10);
  return Number.isFinite(major) && major < 11;
}

/** Fixed once at start-up. */
export const isExynosDevice = readExynos();
export const isBelowAndroid11 = readBelowAndroid11();
