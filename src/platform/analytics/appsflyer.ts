// Stand-in for the attribution SDK's default export: callback-style calls and listener
// registrations that answer their own removal. Tests emit the service's callbacks.
import { createRecorder, onAnalyticsReset } from './recorder';

export type InitSdkOptions = {
  devKey: string;
  appId?: string;
  isDebug?: boolean;
  onInstallConversionDataListener?: boolean;
  onDeepLinkListener?: boolean;
  timeToWaitForATTUserAuthorization?: number;
  manualStart?: boolean;
};

export type DeepLinkResult = {
  deepLinkStatus?: 'FOUND' | 'NOT_FOUND' | 'Error' | string;
  status?: 'success' | 'failure' | string;
  type?: string;
  data?: Record<string, unknown> | null;
  isDeferred?: boolean;
};

export type ConversionData = {
  status?: string;
  type?: string;
  data?: Record<string, unknown> | null;
};

type Listener = (data: unknown) => void;
type Kind = 'deepLink' | 'installConversion' | 'appOpenAttribution';

/**
 * One set per kind, so an emitted deep link never reaches conversion listeners.
 */
const listeners: Record<Kind, Set<Listener>> = {
  deepLink: new Set(),
  installConversion: new Set(),
  appOpenAttribution: new Set(),
};

/**
 * Separate one-shot slots: a failure scripted for the domains call survives an `initSdk` in
 * between, and the other way round.
 */
let nextInitFailure: unknown = null;
let nextDomainsFailure: unknown = null;

export const appsFlyerRecorder = createRecorder();

export const appsFlyerControls = {
  // Emits to a copy of the set, so a listener that removes itself or registers another while
  // running doesn't affect this round. The listeners run synchronously, before the control
  // returns.
  emitDeepLink(result: DeepLinkResult) {
    [...listeners.deepLink].forEach((l) => l(result));
  },
  emitInstallConversionData(result: ConversionData) {
    [...listeners.installConversion].forEach((l) => l(result));
  },
  emitAppOpenAttribution(result: unknown) {
    [...listeners.appOpenAttribution].forEach((l) => l(result));
  },
  listenerCount(kind: Kind) {
    return listeners[kind].size;
  },
  // The default is a plain string, handed to the error callback as it is. A falsy value would
  // count as no failure.
  failNextInit(error: unknown = 'init failed') {
    nextInitFailure = error;
  },
  failNextSetOneLinkCustomDomains(error: unknown = 'domains failed') {
    nextDomainsFailure = error;
  },
};

// The sets are emptied in place, so a removal function kept from before the reset still works and
// simply finds nothing to delete.
onAnalyticsReset(() => {
  Object.values(listeners).forEach((set) => set.clear());
  nextInitFailure = null;
  nextDomainsFailure = null;
});

/**
 * Wraps the callback in a new function each time. A set would merge the same callback registered
 * twice; with wrappers both count, and each returned function removes only its own registration.
 */
function register(kind: Kind, callback: Listener): () => void {
  const listener: Listener = (data) => callback(data);
  listeners[kind].add(listener);
  return () => {
    listeners[kind].delete(listener);
  };
}

type Ok<T = unknown> = ((result: T) => void) | undefined;
type Fail = ((error: unknown) => void) | undefined;

const appsFlyer = {
  initSdk(options: InitSdkOptions, success?: Ok, error?: Fail): void {
    appsFlyerRecorder.record('initSdk', options);
    // Cleared before the callback runs, so an `initSdk` retried from inside the error callback
    // succeeds. Exactly one of the two callbacks is called, if given, and before this method
    // returns.
    const failure = nextInitFailure;
    nextInitFailure = null;
    if (failure) error?.(failure);
    else success?.('OK');
  },
  startSdk(): void {
    appsFlyerRecorder.record('startSdk');
  },
  onDeepLink(callback: (result: DeepLinkResult) => void): () => void {
    appsFlyerRecorder.record('onDeepLink');
    // The cast is needed because the sets hold listeners of unknown data, while this callback
    // expects a deep-link result; nothing checks the shape at run time.
    return register('deepLink', callback as Listener);
  },
  onInstallConversionData(callback: (result: ConversionData) => void): () => void {
    appsFlyerRecorder.record('onInstallConversionData');
    return register('installConversion', callback as Listener);
  },
  onAppOpenAttribution(callback: (result: unknown) => void): () => void {
    appsFlyerRecorder.record('onAppOpenAttribution');
    return register('appOpenAttribution', callback);
  },
  logEvent(name: string, values: Record<string, unknown>, success?: Ok, error?: Fail): void {
    appsFlyerRecorder.record('logEvent', name, values);
    // Logging has no scripted failure, so the error callback is accepted but never called.
    void error;
    success?.('Success');
  },
  setCustomerUserId(userId: string, callback?: Ok): void {
    appsFlyerRecorder.record('setCustomerUserId', userId);
    callback?.('OK');
  },
  setCurrentDeviceLanguage(language: string): void {
    appsFlyerRecorder.record('setCurrentDeviceLanguage', language);
  },
  setOneLinkCustomDomains(domains: string[], success?: Ok, error?: Fail): void {
    appsFlyerRecorder.record('setOneLinkCustomDomains', domains);
    const failure = nextDomainsFailure;
    nextDomainsFailure = null;
    if (failure) error?.(failure);
    else success?.('OK');
  },
};

export default appsFlyer;
