/**
 * Device facts and facilities with scriptable answers. Real values come from
 * the Expo modules on a phone; the browser and tests get steady defaults.
 * Network state, app state, splash screen, permissions and linking relay the
 * real modules and let tests script or emit what they need.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { createRecorder } from './createRecorder';
import { deliveryQueue } from './deliveryQueue';
import { platformPersistence } from './platformPersistence';
import { randomBytes } from './randomId';

export type Unsubscribe = () => void;

/**
 * The permission, linking, splash screen and id methods below share this one recorder, so calls()
 * and callsOf() cover them together.
 */
const recorder = createRecorder();
/**
 * Jest sets JEST_WORKER_ID in its workers. The typeof test must come first, because a bare read of
 * process throws a ReferenceError in a browser that does not define it.
 */
const isTest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID != null;
/**
 * False under Jest even when Platform.OS is 'ios' or 'android', so tests skip the branches that
 * need a real phone.
 */
const isPhone = (Platform.OS === 'android' || Platform.OS === 'ios') && !isTest;

/**
 * Throws the failure the recorder hands back for this name, if there is one. The callers are
 * async, so the app sees a rejected promise. They record before calling this, which keeps a failed
 * call in the log.
 */
function failIfScripted(name: string) {
  const failure = recorder.takeFailure(name);
  if (failure) throw failure;
}

// ---------------------------------------------------------------------------
// Facts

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

/**
 * Last resort for every fact. The full DeviceFacts type makes a new key need a default here, which
 * is what lets fact() promise a string.
 */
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
 * Blank or non-string values become undefined, so they fall through the ?? chain in fact(). Text
 * that passes is returned untrimmed.
 */
function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * Needs 16 bytes, giving 32 hex digits. Digits 12 and 16 are dropped in favour of the UUID version
 * 4 and the variant a. Bytes 0 to 15 give 00010203-0405-4607-a809-0a0b0c0d0e0f.
 */
function uuidFromBytes(bytes: Uint8Array): string {
  // The padding keeps two digits per byte (10 becomes 0a). Without it a small byte would shift
  // every later slice.
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** The browser keeps one generated id, so the device stays the same device across reloads. */
function browserUniqueId(): string | undefined {
  // With nowhere to keep an id, none is made up: undefined leaves the default id in place, which
  // at least does not change on each load.
  if (!platformPersistence.enabled) return undefined;
  const saved = platformPersistence.readJSON<string>('device.uniqueId');
  if (saved) return saved;
  const created = uuidFromBytes(randomBytes(16));
  platformPersistence.writeJSON('device.uniqueId', created);
  return created;
}

/**
 * Null means not read yet. An empty object is a finished read that found nothing, and it is not
 * repeated.
 */
let realFacts: Partial<DeviceFacts> | null = null;

function readRealFacts(): Partial<DeviceFacts> {
  // Tests see the defaults plus what they script, never the native modules' mock texts.
  if (isTest) return {};
  const facts: Partial<DeviceFacts> = {};
  // Leaves the key absent when the value is unusable, so fact() moves on to the default instead of
  // returning a blank.
  const assign = (key: keyof DeviceFacts, value: unknown) => {
    const text = nonEmpty(value);
    if (text) facts[key] = text;
  };
  // A throw ends the reading at that point. Facts assigned before it are kept, and the ones after
  // it, such as the time zone and country, fall back to their defaults.
  try {
    if (isPhone) {
      assign('model', Device.modelName);
      assign('hardware', Device.productName ?? Device.designName);
      assign('systemVersion', Device.osVersion);
      assign('deviceName', Device.deviceName);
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

let scriptedFacts: Partial<DeviceFacts> = {};

function fact<K extends keyof DeviceFacts>(key: K): DeviceFacts[K] {
  realFacts ??= readRealFacts();
  return scriptedFacts[key] ?? realFacts[key] ?? DEFAULT_FACTS[key];
}

export async function getUniqueId(): Promise<string> {
  recorder.record('getUniqueId');
  failIfScripted('getUniqueId');
  // The iOS id comes from an async call, so the synchronous readRealFacts cannot supply it. A
  // scripted id must win, hence the check before asking the system.
  if (scriptedFacts.uniqueId === undefined && isPhone && Platform.OS === 'ios') {
    // A rejected, null or blank vendor id ends up at fact('uniqueId') below, which on iOS means
    // the default id.
    const vendorId = nonEmpty(await Application.getIosIdForVendorAsync().catch(() => null));
    if (vendorId) return vendorId;
  }
  return fact('uniqueId');
}

export function getModel(): string {
  return fact('model');
}

export async function getHardware(): Promise<string> {
  return fact('hardware');
}

export function getSystemVersion(): string {
  return fact('systemVersion');
}

export function getVersion(): string {
  return fact('version');
}

export function getBuildNumber(): string {
  return fact('buildNumber');
}

export function getTimeZone(): string {
  return fact('timeZone');
}

export function getCountry(): string {
  return fact('country');
}

export async function getDeviceName(): Promise<string> {
  return fact('deviceName');
}

let locationServicesEnabled = true;

/** Whether the device's location services are on. */
export async function isLocationEnabled(): Promise<boolean> {
  return locationServicesEnabled;
}

// ---------------------------------------------------------------------------
// Network state, shaped like the network-information module

export type NetInfoState = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: unknown;
};

const CONNECTED: NetInfoState = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };

/**
 * While this is set, it hides the real state everywhere: real changes are still remembered in
 * lastRealNetwork but are not passed to listeners.
 */
let scriptedNetwork: NetInfoState | null = null;
let lastRealNetwork: NetInfoState | null = null;
let networkListeners = new Set<(state: NetInfoState) => void>();
/**
 * Non-null while the single NetInfo subscription is open. All listeners share it: the first one
 * opens it and the last one to leave closes it.
 */
let stopRealNetwork: Unsubscribe | null = null;

/**
 * Returns a fresh copy, so a caller that changes the result does not alter the stored state.
 */
function currentNetwork(): NetInfoState {
  return { ...(scriptedNetwork ?? lastRealNetwork ?? CONNECTED) };
}

/**
 * Takes one snapshot for the whole round. If the state changes again before delivery, listeners
 * still get this one first and the newer one after it.
 */
function emitNetwork() {
  const state = currentNetwork();
  for (const listener of [...networkListeners]) {
    deliveryQueue.schedule(() => {
      // Checked at delivery time, because the listener may have unsubscribed after the task was
      // queued. Each listener gets its own copy.
      if (networkListeners.has(listener)) listener({ ...state });
    });
  }
}

export const network = {
  /** Calls back with the current state at once (asynchronously) and on every change. */
  addEventListener(listener: (state: NetInfoState) => void): Unsubscribe {
    networkListeners.add(listener);
    if (!stopRealNetwork) {
      const stop = NetInfo.addEventListener((state) => {
        lastRealNetwork = state as NetInfoState;
        if (!scriptedNetwork) emitNetwork();
      });
      // Any function marks the subscription as open. The no-op covers a mocked NetInfo that
      // returns nothing; with undefined stored, every further listener would subscribe again.
      stopRealNetwork = typeof stop === 'function' ? stop : () => undefined;
    }
    // Read now rather than at delivery, so the first callback shows the state at the moment of
    // subscribing. Changes queued later arrive after it.
    const state = currentNetwork();
    deliveryQueue.schedule(() => {
      if (networkListeners.has(listener)) listener(state);
    });
    return () => {
      networkListeners.delete(listener);
      if (networkListeners.size === 0 && stopRealNetwork) {
        stopRealNetwork();
        stopRealNetwork = null;
      }
    };
  },
  async fetch(): Promise<NetInfoState> {
    // A scripted state answers without touching NetInfo.
    if (scriptedNetwork) return currentNetwork();
    try {
      const state = (await NetInfo.fetch()) as NetInfoState | undefined;
      if (state) lastRealNetwork = state;
    } catch {
      // Keep the last known state.
    }
    // Read again after the await, so a state scripted in the meantime still wins over the fetched
    // one.
    return currentNetwork();
  },
};

// ---------------------------------------------------------------------------
// App state

let scriptedAppState: AppStateStatus | null = null;
let appStateListeners = new Set<(state: AppStateStatus) => void>();

export const appState = {
  get currentState(): AppStateStatus {
    return scriptedAppState ?? AppState.currentState ?? 'active';
  },
  addEventListener(_type: 'change', listener: (state: AppStateStatus) => void): { remove: () => void } {
    appStateListeners.add(listener);
    // Each listener has its own real subscription, unlike the network listeners. Real changes are
    // passed on directly, while scripted ones go through the delivery queue.
    const real = AppState.addEventListener('change', (state) => {
      // Once a test has scripted a state, real changes are ignored until reset, so they cannot
      // contradict currentState.
      if (!scriptedAppState && appStateListeners.has(listener)) listener(state);
    });
    return {
      remove: () => {
        appStateListeners.delete(listener);
        real?.remove?.();
      },
    };
  },
};

// ---------------------------------------------------------------------------
// Splash screen

export const SplashScreen = {
  async preventAutoHideAsync(): Promise<boolean> {
    recorder.record('preventAutoHideAsync');
    // A rejection becomes false, so start-up code can await this without its own catch.
    return ExpoSplashScreen.preventAutoHideAsync().catch(() => false);
  },
  async hideAsync(): Promise<void> {
    recorder.record('hideAsync');
    // Promise.resolve gives even a plain undefined result a catch method. A rejected hide is
    // swallowed.
    await Promise.resolve(ExpoSplashScreen.hideAsync()).catch(() => undefined);
  },
};

// ---------------------------------------------------------------------------
// Permissions, shaped like the runtime-permissions module

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;
/**
 * The union of the values above, 'unavailable' | 'blocked' | 'denied' | 'granted' | 'limited', so
 * a status added to RESULTS joins the type by itself.
 */
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

export const PERMISSIONS = {
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    CAMERA: 'android.permission.CAMERA',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  },
  IOS: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
  },
} as const;
/**
 * Plain text rather than the PERMISSIONS values, because the state maps also use the key
 * 'notifications'.
 */
export type Permission = string;

let permissionStates = new Map<Permission, PermissionStatus>();
let requestAnswers = new Map<Permission, PermissionStatus>();

/**
 * A permission nobody scripted counts as granted, so tests only set up the refusals they care
 * about.
 */
function permissionState(permission: Permission): PermissionStatus {
  return permissionStates.get(permission) ?? RESULTS.GRANTED;
}

/**
 * Stores the answer as the new state, so a later check agrees with it. With CAMERA set to 'denied'
 * and no scripted answer, a request returns 'granted' and check then says 'granted' too.
 */
function answerRequest(permission: Permission): PermissionStatus {
  const state = permissionState(permission);
  // Blocked and unavailable permissions are never asked again.
  if (state === RESULTS.BLOCKED || state === RESULTS.UNAVAILABLE) return state;
  // The answer is not used up: it serves each later request until it is replaced or reset.
  const answer = requestAnswers.get(permission) ?? RESULTS.GRANTED;
  permissionStates.set(permission, answer);
  return answer;
}

export type Rationale = { title: string; message: string; buttonPositive?: string; buttonNegative?: string; buttonNeutral?: string };

export const permissions = {
  async check(permission: Permission): Promise<PermissionStatus> {
    recorder.record('check', [permission]);
    failIfScripted('check');
    return permissionState(permission);
  },
  async request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus> {
    recorder.record('request', [permission, rationale]);
    failIfScripted('request');
    return answerRequest(permission);
  },
  async checkNotifications(): Promise<{ status: PermissionStatus; settings: object }> {
    recorder.record('checkNotifications');
    // The state lives under the key 'notifications', separate from POST_NOTIFICATIONS, so
    // scripting one does not change the other.
    return { status: permissionState('notifications'), settings: {} };
  },
  async requestNotifications(options?: string[]): Promise<{ status: PermissionStatus; settings: object }> {
    recorder.record('requestNotifications', [options]);
    return { status: answerRequest('notifications'), settings: {} };
  },
  async openSettings(type?: 'application' | 'alarms' | 'fullscreen' | 'notifications'): Promise<void> {
    recorder.record('openSettings', [type]);
  },
};

/** Android's own permission request, answering "granted", "denied" or "never_ask_again". */
export const androidPermissions = {
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const,
  async check(name: string): Promise<boolean> {
    recorder.record('androidCheck', [name]);
    return permissionState(androidName(name)) === RESULTS.GRANTED;
  },
  async request(name: string, rationale?: Rationale): Promise<'granted' | 'denied' | 'never_ask_again'> {
    recorder.record('androidRequest', [name, rationale]);
    failIfScripted('androidRequest');
    const answer = answerRequest(androidName(name));
    // Android's request knows three answers, so 'limited' folds into 'granted', 'blocked' becomes
    // 'never_ask_again', and what remains is 'denied'.
    if (answer === RESULTS.GRANTED || answer === RESULTS.LIMITED) return 'granted';
    return answer === RESULTS.BLOCKED ? 'never_ask_again' : 'denied';
  },
};

/**
 * Lets short and full names share one state: 'CAMERA' becomes 'android.permission.CAMERA', the
 * same key PERMISSIONS.ANDROID.CAMERA uses.
 */
function androidName(name: string): Permission {
  return name.startsWith('android.permission.') ? name : `android.permission.${name}`;
}

// ---------------------------------------------------------------------------
// Linking

let initialURL: string | null | undefined;
let canOpen: boolean | ((url: string) => boolean) = true;
let urlListeners = new Set<(event: { url: string }) => void>();

export const linking = {
  async getInitialURL(): Promise<string | null> {
    recorder.record('getInitialURL');
    // Undefined means not scripted, while null is a scripted answer saying that no link opened the
    // app. A truthiness test would lose that difference.
    if (initialURL !== undefined) return initialURL;
    return (await Linking.getInitialURL().catch(() => null)) ?? null;
  },
  addEventListener(_type: 'url', handler: (event: { url: string }) => void): { remove: () => void } {
    urlListeners.add(handler);
    const real = Linking.addEventListener('url', (event) => {
      if (urlListeners.has(handler)) handler(event);
    });
    return {
      remove: () => {
        urlListeners.delete(handler);
        real?.remove?.();
      },
    };
  },
  async openURL(url: string): Promise<void> {
    recorder.record('openURL', [url]);
    failIfScripted('openURL');
    await Linking.openURL(url);
  },
  async openSettings(): Promise<void> {
    recorder.record('openSettings');
    failIfScripted('openSettings');
    // Elsewhere the call is only recorded; openURL, in contrast, is passed on to Linking on every
    // platform.
    if (isPhone) await Linking.openSettings();
  },
  async canOpenURL(url: string): Promise<boolean> {
    recorder.record('canOpenURL', [url]);
    // Answers from the script alone and does not ask the system. A function can decide per URL.
    return typeof canOpen === 'function' ? canOpen(url) : canOpen;
  },
  /** Android system actions, such as the location-source settings. */
  async sendIntent(action: string, extras?: { key: string; value: string | number | boolean }[]): Promise<void> {
    recorder.record('sendIntent', [action, extras]);
    failIfScripted('sendIntent');
    if (isPhone && Platform.OS === 'android') await Linking.sendIntent(action, extras);
  },
};

// ---------------------------------------------------------------------------
// Test controls

export const deviceControl = {
  /** Overrides device facts (unique id, model, versions, time zone …). */
  set(facts: Partial<DeviceFacts>) {
    // Merges, so earlier overrides stay. Passing undefined for a key uncovers the real or default
    // value again.
    scriptedFacts = { ...scriptedFacts, ...facts };
  },
  /** Scripts the network state and tells every listener. */
  setNetwork(state: Partial<NetInfoState>) {
    // Starts from the current state, so a partial script is enough. From the default state, {
    // isConnected: false } gives type 'none' and isInternetReachable false. The caller's fields
    // are spread last and beat these derived ones.
    const isConnected = state.isConnected ?? currentNetwork().isConnected;
    scriptedNetwork = {
      ...currentNetwork(),
      isInternetReachable: isConnected,
      ...(isConnected === false ? { type: 'none' } : {}),
      ...state,
    };
    emitNetwork();
  },
  /** Moves the app to this state and tells every app-state listener. */
  setAppState(state: AppStateStatus) {
    scriptedAppState = state;
    for (const listener of [...appStateListeners]) {
      deliveryQueue.schedule(() => {
        if (appStateListeners.has(listener)) listener(state);
      });
    }
  },
  setPermission(permission: Permission, status: PermissionStatus) {
    permissionStates.set(permission, status);
  },
  /** What the user answers when this permission is next requested. */
  setPermissionRequestAnswer(permission: Permission, status: PermissionStatus) {
    requestAnswers.set(permission, status);
  },
  setLocationServicesEnabled(enabled: boolean) {
    locationServicesEnabled = enabled;
  },
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  /** A link opened while the app runs. */
  emitURL(url: string) {
    for (const listener of [...urlListeners]) {
      deliveryQueue.schedule(() => {
        if (urlListeners.has(listener)) listener({ url });
      });
    }
  },
  setCanOpenURL(answer: boolean | ((url: string) => boolean)) {
    canOpen = answer;
  },
  calls: () => recorder.calls(),
  callsOf: (name: string) => recorder.callsOf(name),
  // The name must be one that a method passes to failIfScripted, such as 'openURL' or
  // 'androidRequest'; other names have no effect on the methods here.
  failNext(name: string, error: Error = new Error(`${name} failed`)) {
    recorder.failNext(name, error);
  },
  reset() {
    recorder.reset();
    scriptedFacts = {};
    realFacts = null;
    scriptedNetwork = null;
    // The sets are replaced, and queued deliveries look up the current set when they run, so a
    // callback still waiting from the previous test finds itself gone and is dropped.
    networkListeners = new Set();
    stopRealNetwork?.();
    stopRealNetwork = null;
    scriptedAppState = null;
    appStateListeners = new Set();
    permissionStates = new Map();
    requestAnswers = new Map();
    locationServicesEnabled = true;
    initialURL = undefined;
    canOpen = true;
    urlListeners = new Set();
  },
};
