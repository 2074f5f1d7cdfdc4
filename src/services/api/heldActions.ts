import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

interface Registry {
  /** Key → null while the request runs, or when its outcome became unknown (ms since epoch). */
  held: Map<string, number | null>;
  /** What an action whose outcome is unknown was sent with, for the caller that reads the state again. */
  details: Map<string, unknown>;
  listeners: Set<() => void>;
}

// One registry per store: each store (the app's, or each test's) starts with nothing held.
const registries = new WeakMap<object, Registry>();

function registryOf(store: object): Registry {
  let registry = registries.get(store);
  if (!registry) {
    registry = { held: new Map(), details: new Map(), listeners: new Set() };
    registries.set(store, registry);
  }
  return registry;
}

function notify(registry: Registry): void {
  for (const listener of [...registry.listeners]) listener();
}

function useSubscription(registry: Registry) {
  return useCallback(
    (listener: () => void) => {
      registry.listeners.add(listener);
      return () => {
        registry.listeners.delete(listener);
      };
    },
    [registry],
  );
}

export interface HeldAction {
  /** The action is running, or its outcome is not yet known. */
  held: boolean;
  /** When the outcome became unknown; absent while it runs or when free. */
  unknownSince: number | undefined;
  /** Takes the action; false when it is held already, so nothing may be sent. */
  hold: () => boolean;
  /** The answer did not tell: the action stays held until the caller has read the state again. */
  markUnknown: (detail?: unknown) => void;
  release: () => void;
}

/** The guards of one store, for flows that learn the key only when they run. */
export interface HeldActions {
  isHeld: (key: string) => boolean;
  /** When the held action's outcome became unknown; undefined while it runs or when it is free. */
  unknownSince: (key: string) => number | undefined;
  hold: (key: string) => boolean;
  /**
   * `since`: when the outcome became open, if earlier than now (a read begun after it tells).
   * `detail`: what was sent, kept with the hold until its release.
   */
  markUnknown: (key: string, since?: number, detail?: unknown) => void;
  /** The detail the open outcome was marked with; nothing once released. */
  detailOf: (key: string) => unknown;
  release: (key: string) => void;
}

export function useHeldActions(): HeldActions {
  const registry = registryOf(useStore());
  return useMemo(
    () => ({
      isHeld: (key) => registry.held.has(key),
      unknownSince: (key) => registry.held.get(key) ?? undefined,
      hold: (key) => {
        if (registry.held.has(key)) return false;
        registry.held.set(key, null);
        notify(registry);
        return true;
      },
      markUnknown: (key, since = Date.now(), detail) => {
        registry.held.set(key, since);
        if (detail === undefined) registry.details.delete(key);
        else registry.details.set(key, detail);
        notify(registry);
      },
      detailOf: (key) => registry.details.get(key),
      release: (key) => {
        registry.details.delete(key);
        if (registry.held.delete(key)) notify(registry);
      },
    }),
    [registry],
  );
}

/**
 * A money action's guard, named by `key` ("cashOut:<entry id>"): a ref shared by every component
 * that offers the same action, so a card that is drawn again or a second way to the action cannot
 * send it twice while it runs or while its outcome is open.
 */
export function useHeldAction(key: string): HeldAction {
  const registry = registryOf(useStore());
  const actions = useHeldActions();
  const subscribe = useSubscription(registry);
  const snapshot = useCallback(() => registry.held.get(key), [registry, key]);
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);
  const hold = useCallback(() => actions.hold(key), [actions, key]);
  const markUnknown = useCallback((detail?: unknown) => actions.markUnknown(key, undefined, detail), [actions, key]);
  const release = useCallback(() => actions.release(key), [actions, key]);
  return useMemo(
    () => ({ held: state !== undefined, unknownSince: state ?? undefined, hold, markUnknown, release }),
    [state, hold, markUnknown, release],
  );
}

/** The most open state among `keys` (a stable list): one of them unknown, one running, or none held. */
export type HeldAmong = 'unknown' | 'running' | 'free';

/** Follows a family of money actions, such as the purchase of any one product. */
export function useHeldAmong(keys: readonly string[]): HeldAmong {
  const registry = registryOf(useStore());
  const subscribe = useSubscription(registry);
  const snapshot = useCallback((): HeldAmong => {
    const states = keys.filter((key) => registry.held.has(key)).map((key) => registry.held.get(key));
    if (states.some((state) => typeof state === 'number')) return 'unknown';
    return states.length > 0 ? 'running' : 'free';
  }, [registry, keys]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
