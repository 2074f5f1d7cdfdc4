/**
 * Device facts from expo-device, expo-application and expo-localization.
 * Tests see steady defaults plus what they script, never the native modules' mock texts.
 */
import * as Application from 'expo-application';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import { toHex } from './bytes';
import { bundledDevice as Device } from './deviceModule';
import { deviceRecorder, failIfScripted, isTest } from './deviceRecorder';
import { platformPersistence } from './platformPersistence';
import { randomBytes } from './randomId';

export type DeviceFacts = {
  uniqueId: string;
  model: string;
  hardware: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
  timeZone: string;
  country: string;
  deviceName: string;
};

const DEFAULT_FACTS: DeviceFacts = {
  uniqueId: '5f3c9a1e-7b2d-4c8e-9a10-3e6f1b2c4d5e',
  model: 'Stand-in Phone',
  hardware: 'stand-in',
  systemVersion: '14',
  version: '1.0.0',
  buildNumber: '1',
  timeZone: 'America/New_York',
  country: 'US',
  deviceName: 'Stand-in Phone',
};

/**
 * Keeps Jest runs off the native branches, whatever platform the test preset reports.
 */
const isPhone = (Platform.OS === 'android' || Platform.OS === 'ios') && !isTest;

/**
 * Turns blank or non-string values into undefined so that they do not hide a default further down
 * the chain in fact().
 */
function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function uuidFromBytes(bytes: Uint8Array): string {
  // The slices below count on two hex digits per byte, 32 in all for 16 bytes. Digits 12 and 16
  // give way to the version 4 and the variant a: an input starting 00010203 0405 0607 0809 yields
  // 00010203-0405-4607-a809 and so on.
  const hex = toHex(bytes);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** The browser keeps one generated id, so the device stays the same device across reloads. */
function browserUniqueId(): string | undefined {
  // Without storage a new id would differ on each load, so none is created and the default
  // applies.
  if (!platformPersistence.enabled) return undefined;
  const saved = platformPersistence.readJSON<string>('device.uniqueId');
  if (saved) return saved;
  const created = uuidFromBytes(randomBytes(16));
  platformPersistence.writeJSON('device.uniqueId', created);
  return created;
}

function readRealFacts(): Partial<DeviceFacts> {
  if (isTest) return {};
  const facts: Partial<DeviceFacts> = {};
  const assign = (key: keyof DeviceFacts, value: unknown) => {
    const text = nonEmpty(value);
    if (text) facts[key] = text;
  };
  // One try covers all the reads: a throw keeps what was assigned before it and skips the rest.
  try {
    // Only phones read expo-device, and they have it in the bundle.
    if (isPhone) {
      // bundledDevice may be undefined by its type, hence the optional chaining; assign then
      // ignores the missing value.
      assign('model', Device?.modelName);
      assign('hardware', Device?.productName ?? Device?.designName);
      assign('systemVersion', Device?.osVersion);
      assign('deviceName', Device?.deviceName);
      assign('version', Application.nativeApplicationVersion);
      assign('buildNumber', Application.nativeBuildVersion);
      if (Platform.OS === 'android') assign('uniqueId', Application.getAndroidId());
    } else {
      assign('uniqueId', browserUniqueId());
    }
    assign('timeZone', Localization.getCalendars()[0]?.timeZone);
    assign('country', Localization.getLocales()[0]?.regionCode);
  } catch {
    // A missing native module leaves the defaults in place.
  }
  return facts;
}

/**
 * Filled on the first fact() call and kept until reset, so native modules and browser storage are
 * not read on every getter.
 */
let realFacts: Partial<DeviceFacts> | null = null;
let scriptedFacts: Partial<DeviceFacts> = {};
let scriptedMissing = false;

/** False where the device-information facility is missing; callers then skip their device steps. */
export function hasDeviceInfo(): boolean {
  if (scriptedMissing) return false;
  // Browsers and tests count as having the facility, because browserUniqueId or the defaults can
  // answer there. Only a phone needs the native check below.
  if (!isPhone) return true;
  try {
    // Tests for the very function that supplies the unique id on this platform, without calling
    // it.
    return Platform.OS === 'android'
      ? typeof Application.getAndroidId === 'function'
      : typeof Application.getIosIdForVendorAsync === 'function';
  } catch {
    return false;
  }
}

/**
 * Scripted beats real, and real beats default. Only null or undefined moves on to the next layer,
 * so a scripted empty string is kept.
 */
function fact<K extends keyof DeviceFacts>(key: K): DeviceFacts[K] {
  realFacts ??= readRealFacts();
  return scriptedFacts[key] ?? realFacts[key] ?? DEFAULT_FACTS[key];
}

export async function getUniqueId(): Promise<string> {
  deviceRecorder.record('getUniqueId');
  failIfScripted('getUniqueId');
  // The iOS vendor id is available only asynchronously, so it is fetched here instead of in
  // readRealFacts. A scripted id skips the fetch, and a failed or blank one falls back to fact().
  if (scriptedFacts.uniqueId === undefined && isPhone && Platform.OS === 'ios') {
    const vendorId = nonEmpty(await Application.getIosIdForVendorAsync().catch(() => null));
    if (vendorId) return vendorId;
  }
  return fact('uniqueId');
}

export const getModel = (): string => fact('model');
export const getHardware = async (): Promise<string> => fact('hardware');
export const getSystemVersion = (): string => fact('systemVersion');
export const getVersion = (): string => fact('version');
export const getBuildNumber = (): string => fact('buildNumber');
export const getTimeZone = (): string => fact('timeZone');
export const getCountry = (): string => fact('country');
export async function getDeviceName(): Promise<string> {
  deviceRecorder.record('getDeviceName');
  return fact('deviceName');
}

/** Reached only by deviceInfo.control.ts. */
export const deviceInfoTestSeam = {
  script(facts: Partial<DeviceFacts>) {
    // Merging lets a test script facts over several calls; a repeated key takes the latest value.
    scriptedFacts = { ...scriptedFacts, ...facts };
  },
  setMissing(missing: boolean) {
    scriptedMissing = missing;
  },
  reset() {
    scriptedFacts = {};
    // Forces a new read on the next fact() call, so nothing cached carries over.
    realFacts = null;
    scriptedMissing = false;
  },
};
