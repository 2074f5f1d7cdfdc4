/** Network state from @react-native-community/netinfo, shaped like that module. */
import NetInfo from '@react-native-community/netinfo';

import { deliveryQueue } from './deliveryQueue';

export type Unsubscribe = () => void;

export type NetInfoState = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: unknown;
};

/**
 * Reported until a script or a real reading exists, so callers start out as connected.
 */
const CONNECTED: NetInfoState = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };

let scriptedNetwork: NetInfoState | null = null;
let lastRealNetwork: NetInfoState | null = null;
let listeners = new Set<(state: NetInfoState) => void>();
let stopReal: Unsubscribe | null = null;

function current(): NetInfoState {
  // A script outranks the last real reading, which outranks the default. The spread gives callers
  // a fresh object, so assigning to its fields leaves the stored state alone.
  return { ...(scriptedNetwork ?? lastRealNetwork ?? CONNECTED) };
}

function emit() {
  const state = current();
  for (const listener of [...listeners]) {
    deliveryQueue.schedule(() => {
      if (listeners.has(listener)) listener({ ...state });
    });
  }
}

export const network = {
  /** Calls back with the current state at once (asynchronously) and on every change. */
  addEventListener(listener: (state: NetInfoState) => void): Unsubscribe {
    listeners.add(listener);
    // One native subscription serves all listeners: the first to arrive starts it and the last to
    // leave stops it.
    if (!stopReal) {
      const stop = NetInfo.addEventListener((state) => {
        lastRealNetwork = state as NetInfoState;
        // While a script is active, real changes are remembered but not announced.
        if (!scriptedNetwork) emit();
      });
      stopReal = typeof stop === 'function' ? stop : () => undefined;
    }
    // The state is captured at subscription, not at delivery; a change in between arrives as its
    // own later call.
    const state = current();
    deliveryQueue.schedule(() => {
      if (listeners.has(listener)) listener(state);
    });
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && stopReal) {
        stopReal();
        stopReal = null;
      }
    };
  },
  async fetch(): Promise<NetInfoState> {
    if (scriptedNetwork) return current();
    try {
      const state = (await NetInfo.fetch()) as NetInfoState | undefined;
      if (state) lastRealNetwork = state;
    } catch {
      // Keep the last known state.
    }
    return current();
  },
};

/** Reached only by network.control.ts: the mock build's hooks script the state the system reports. */
export const networkTestSeam = {
  script(state: Partial<NetInfoState>) {
    // Reachability follows the connection unless given. From the default state, script({
    // isConnected: false }) yields type 'none', isConnected false and isInternetReachable false;
    // fields passed in are spread last and win.
    const isConnected = state.isConnected ?? current().isConnected;
    scriptedNetwork = {
      ...current(),
      isInternetReachable: isConnected,
      ...(isConnected === false ? { type: 'none' } : {}),
      ...state,
    };
    emit();
  },
  reset() {
    scriptedNetwork = null;
    lastRealNetwork = null;
    // Deliveries already queued look up this new set and drop out, so nothing from before the
    // reset reaches an old listener.
    listeners = new Set();
    stopReal?.();
    stopReal = null;
  },
};
