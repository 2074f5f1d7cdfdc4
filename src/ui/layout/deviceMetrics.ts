import { Dimensions, StatusBar } from 'react-native';

import { isAndroid, isIOS } from '@/platform/detection';
import { bundledDevice } from '@/platform/deviceModule';

import { largeScreenModels, middleScreenModels, smallScreenModels } from './Models';

/**
 * Model name as the device reports it ("iPhone 12 mini"); empty where unknown (web, tests).
 * A browser's user agent names no model these lists or patterns hold (iPhone browsers say
 * "iPhone", a Mac "Macintosh", Android a model code), so the browser reads it as unknown.
 */
export const deviceModelName = (): string => bundledDevice?.modelName ?? '';

// The island came with the 14 Pro models; every iPhone from the 15 on has it, except the 16e.
export function hasDynamicIsland(model: string = deviceModelName()): boolean {
  if (/^iPhone 14 Pro( Max)?$/.test(model) || /^iPhone Air$/.test(model)) return true;
  const generation = /^iPhone (\d+)/.exec(model)?.[1];
  return generation !== undefined && Number(generation) >= 15 && !/^iPhone 16e$/.test(model);
}

export function hasNotch(model: string = deviceModelName()): boolean {
  if (hasDynamicIsland(model)) return false;
  if (/^iPhone X/.test(model) || /^iPhone 16e$/.test(model)) return true;
  const generation = /^iPhone (\d+)/.exec(model)?.[1];
  return generation !== undefined && Number(generation) >= 11 && Number(generation) <= 14;
}

/** Picks the value for this device: Android, dynamic island, notch, or any other. */
export function getDeviceSpace<T>(notch: T, dynamicIsland: T, other: T, android?: T): T {
  if (isAndroid) return typeof android === 'number' ? android : other;
  if (!isIOS) return other;
  if (hasDynamicIsland()) return dynamicIsland;
  if (hasNotch()) return notch;
  return other;
}

export const statusBarHeight = (): number => (isAndroid ? (StatusBar.currentHeight ?? 0) : 0);

export const topSpace: number = getDeviceSpace(33, 48, 15, statusBarHeight());

const window = Dimensions.get('window');
const model = deviceModelName();

export const isSmallScreen = window.width < 376;
export const isSmallHeight = window.height <= 667;
export const isSmallMobile = isSmallHeight || smallScreenModels.includes(model);
export const isMiddleMobile = middleScreenModels.includes(model);
export const isLargeMobile = largeScreenModels.includes(model);
