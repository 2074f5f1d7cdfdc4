// Stand-in for the product-analytics SDK: init (key, user id) answering `{ promise }`,
// identify with an `Identify` builder. Tests can make the next start fail.
import { createRecorder, onAnalyticsReset } from './recorder';

export type InitOptions = Record<string, unknown>;

export class Identify {
  /**
   * Holds one value per property, so setting the same property twice keeps the later one.
   */
  readonly operations: Record<string, unknown> = {};

  set(property: string, value: unknown): Identify {
    this.operations[property] = value;
    return this;
  }
}

export const amplitudeRecorder = createRecorder();

/**
 * Used up by the next `init`, whatever its arguments; null means that it succeeds.
 */
let nextInitFailure: unknown = null;
let currentUserId: string | undefined;

export const amplitudeControls = {
  failNextInit(error: unknown = new Error('init failed')) {
    nextInitFailure = error;
  },
  // A getter, so tests read the id as it is now and not as it was when the module loaded.
  get userId() {
    return currentUserId;
  },
};

onAnalyticsReset(() => {
  nextInitFailure = null;
  currentUserId = undefined;
});

/**
 * The call is recorded before the outcome is decided, so a failed start is visible too. A failure
 * comes as a rejected `promise`, not as a throw, and leaves the previous user id in place.
 */
export function init(apiKey: string, userId?: string, options?: InitOptions): { promise: Promise<void> } {
  amplitudeRecorder.record('init', apiKey, userId, options);
  const failure = nextInitFailure;
  nextInitFailure = null;
  if (failure) return { promise: Promise.reject(failure) };
  currentUserId = userId;
  return { promise: Promise.resolve() };
}

export function setUserId(userId: string | undefined): void {
  amplitudeRecorder.record('setUserId', userId);
  currentUserId = userId;
}

export function identify(identifyObj: Identify): { promise: Promise<void> } {
  // Copied because the builder can be changed after this call, which would otherwise rewrite the
  // record.
  amplitudeRecorder.record('identify', { ...identifyObj.operations });
  return { promise: Promise.resolve() };
}

export function track(eventType: string, eventProperties?: Record<string, unknown>): { promise: Promise<void> } {
  amplitudeRecorder.record('track', eventType, eventProperties);
  return { promise: Promise.resolve() };
}

/** The SDK's handle, which the experiment client binds to. */
export const amplitudeInstance = { name: '$default_instance' } as const;
