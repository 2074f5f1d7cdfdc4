/**
 * Push messaging stand-in shaped like the modular React Native Firebase
 * messaging client: permission, tokens, and the foreground, opened, initial
 * and background message paths, all driven by tests through the test controls.
 */
import { createRecorder } from '../createRecorder';
import { deliveryQueue } from '../deliveryQueue';
import { randomId } from '../randomId';
import { serviceInstance, type FirebaseApp } from './app';
import { toFailure } from './FirebaseError';

export type Unsubscribe = () => void;

export enum AuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
  EPHEMERAL = 3,
}

export interface RemoteMessage {
  messageId?: string;
  from?: string;
  collapseKey?: string;
  sentTime?: number;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string; android?: object; ios?: object };
  [key: string]: unknown;
}

export interface Messaging {
  readonly app: FirebaseApp;
}

export interface PermissionOptions {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
  provisional?: boolean;
  announcement?: boolean;
  carPlay?: boolean;
  criticalAlert?: boolean;
}

export function getMessaging(app?: FirebaseApp): Messaging {
  return serviceInstance('messaging', app, (owner) => Object.freeze({ app: owner }));
}

const recorder = createRecorder();

type MessageListener = (message: RemoteMessage) => unknown;

/**
 * This state belongs to the module, not to a Messaging object: the functions below ignore their
 * messaging argument, so every handle sees the same permission, tokens and listeners until
 * `reset`.
 */
let status: AuthorizationStatus = AuthorizationStatus.NOT_DETERMINED;
/**
 * Kept apart from `status` so that a test can choose the answer before anything has been asked.
 */
let permissionAnswer: AuthorizationStatus = AuthorizationStatus.AUTHORIZED;
let token: string | null = null;
/**
 * Three cases: undefined means no override, so `getToken` uses the generated token; null makes it
 * answer null; a string is answered as it is.
 */
let tokenOverride: string | null | undefined;
let apnsToken: string | null = null;
let registered = false;
let initialNotification: RemoteMessage | null = null;
let backgroundHandler: MessageListener | null = null;
let foreground = new Set<MessageListener>();
let opened = new Set<MessageListener>();
let tokenRefresh = new Set<(token: string) => unknown>();

/**
 * Common path of the promise-returning calls. The call is recorded before a failure is looked up,
 * so failed calls show in the record too. A failure rejects without running `run`, leaving the
 * state untouched; otherwise `run` executes in a microtask, after the caller's synchronous code,
 * and anything it throws becomes a rejection.
 */
function step<T>(name: string, args: unknown[], run: () => T): Promise<T> {
  recorder.record(name, args);
  const failure = recorder.takeFailure(name);
  if (failure) return Promise.reject(failure);
  return Promise.resolve().then(run);
}

/**
 * The set holds a listener once however often it is added, so a single unsubscribe removes it even
 * after two subscriptions.
 */
function subscribe<L>(set: Set<L>, listener: L): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function deliver(listeners: Set<MessageListener>, message: RemoteMessage) {
  // The copied list fixes the recipients at the moment of sending: a listener added before the
  // queue runs does not get this message.
  for (const listener of [...listeners]) {
    deliveryQueue.schedule(() => {
      // Checked again at delivery time, so a listener that unsubscribed while its turn was queued
      // is not called. Each listener gets its own copy and cannot change what the next one sees.
      if (listeners.has(listener)) listener(structuredCopy(message));
    });
  }
}

/**
 * A JSON round trip: fields holding undefined disappear and dates turn into strings, so messages
 * should hold plain JSON data.
 */
function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function hasPermission(_messaging: Messaging): Promise<AuthorizationStatus> {
  return step('hasPermission', [], () => status);
}

/**
 * With the defaults the first request moves the status from -1 to 1. Changing the prepared answer
 * afterwards has no effect, because the status is no longer NOT_DETERMINED; a denied status (0)
 * stays denied in the same way.
 */
export function requestPermission(_messaging: Messaging, options?: PermissionOptions): Promise<AuthorizationStatus> {
  return step('requestPermission', [options], () => {
    // The system asks once; later requests answer the settled status.
    if (status === AuthorizationStatus.NOT_DETERMINED) status = permissionAnswer;
    return status;
  });
}

export function registerDeviceForRemoteMessages(_messaging: Messaging): Promise<void> {
  return step('registerDeviceForRemoteMessages', [], () => {
    registered = true;
  });
}

/**
 * Answers synchronously, while registration sets the flag in a microtask, so it turns true only
 * once the registration promise has been awaited.
 */
export function isDeviceRegisteredForRemoteMessages(_messaging: Messaging): boolean {
  return registered;
}

export function getToken(_messaging: Messaging, _options?: object): Promise<string> {
  return step('getToken', [], () => {
    // Compared with undefined, not tested for truth, so that an override of null still wins over
    // the generated token.
    if (tokenOverride !== undefined) return tokenOverride as string;
    // Generated on first use and then kept, so repeated calls agree until the token is deleted or
    // the state is reset.
    token ??= `stand-in-fcm:${randomId(40)}`;
    return token;
  });
}

export function deleteToken(_messaging: Messaging, _options?: object): Promise<void> {
  // Both sources are cleared; with the override left in place, the next `getToken` would answer
  // the deleted value instead of generating a new one.
  return step('deleteToken', [], () => {
    token = null;
    tokenOverride = undefined;
  });
}

export function getAPNSToken(_messaging: Messaging): Promise<string | null> {
  return step('getAPNSToken', [], () => apnsToken);
}

export function setAPNSToken(_messaging: Messaging, value: string, type?: 'prod' | 'sandbox' | 'unknown'): Promise<void> {
  return step('setAPNSToken', [value, type], () => {
    apnsToken = value;
  });
}

export function setDeliveryMetricsExportToBigQuery(_messaging: Messaging, enabled: boolean): Promise<void> {
  return step('setDeliveryMetricsExportToBigQuery', [enabled], () => undefined);
}

export function onMessage(_messaging: Messaging, listener: MessageListener): Unsubscribe {
  recorder.record('onMessage');
  return subscribe(foreground, listener);
}

export function onNotificationOpenedApp(_messaging: Messaging, listener: MessageListener): Unsubscribe {
  recorder.record('onNotificationOpenedApp');
  return subscribe(opened, listener);
}

export function onTokenRefresh(_messaging: Messaging, listener: (token: string) => unknown): Unsubscribe {
  return subscribe(tokenRefresh, listener);
}

/** The message that launched the app, answered once. */
export function getInitialNotification(_messaging: Messaging): Promise<RemoteMessage | null> {
  // Reading and clearing happen together inside `run`, so a call that rejects with a prepared
  // failure leaves the message for the next call.
  return step('getInitialNotification', [], () => {
    const message = initialNotification;
    initialNotification = null;
    return message;
  });
}

/**
 * There is a single slot: a later handler replaces the earlier one.
 */
export function setBackgroundMessageHandler(_messaging: Messaging, handler: MessageListener): void {
  recorder.record('setBackgroundMessageHandler', [handler]);
  backgroundHandler = handler;
}

/** Reached only by messaging.control.ts: tests and the mock server drive the stand-in through it. */
export const messagingTestSeam = {
  calls: () => recorder.calls(),
  callsOf: (name: string) => recorder.callsOf(name),
  /** A message arriving while the app is in the foreground. */
  emitMessage(message: RemoteMessage) {
    deliver(foreground, message);
  },
  /** The user opens a notification while the app runs in the background. */
  openNotification(message: RemoteMessage) {
    deliver(opened, message);
  },
  /** The notification the next `getInitialNotification` answers. */
  setInitialNotification(message: RemoteMessage | null) {
    initialNotification = message;
  },
  /** A message arriving in the background: runs the registered handler. */
  async emitBackgroundMessage(message: RemoteMessage): Promise<void> {
    // Calls the handler directly, without the delivery queue, so the returned promise waits for
    // the handler's work and passes on its rejection. With no handler set it resolves without
    // doing anything.
    await backgroundHandler?.(structuredCopy(message));
  },
  hasBackgroundHandler: () => backgroundHandler !== null,
  /** The status the first permission request settles on (default authorized). */
  setPermissionAnswer(answer: AuthorizationStatus) {
    permissionAnswer = answer;
  },
  // Sets the status directly, as if the user had already decided; any value but NOT_DETERMINED
  // makes later requests answer it unchanged.
  setPermissionStatus(value: AuthorizationStatus) {
    status = value;
  },
  /** The token `getToken` answers; null makes it answer none. */
  setToken(value: string | null) {
    tokenOverride = value;
  },
  refreshToken(value: string) {
    // Stored before the listeners are scheduled, so one that calls `getToken` in response gets the
    // new value.
    tokenOverride = value;
    for (const listener of [...tokenRefresh]) deliveryQueue.schedule(() => listener(value));
  },
  setAPNSToken(value: string | null) {
    apnsToken = value;
  },
  // The name must be one that is passed to `step`. Calls that only record, such as `onMessage`, do
  // not look for a failure.
  failNext(name: string, error?: Error | string) {
    recorder.failNext(name, toFailure(error, 'messaging/unknown', 'messaging'));
  },
  reset() {
    recorder.reset();
    status = AuthorizationStatus.NOT_DETERMINED;
    permissionAnswer = AuthorizationStatus.AUTHORIZED;
    token = null;
    tokenOverride = undefined;
    apnsToken = null;
    registered = false;
    initialNotification = null;
    backgroundHandler = null;
    // New sets instead of cleared ones: an unsubscribe function from before the reset still points
    // at its old set and cannot remove a listener added since.
    foreground = new Set();
    opened = new Set();
    tokenRefresh = new Set();
  },
};
