/** The app's foreground state from react-native's AppState. */
import { AppState, type AppStateStatus } from 'react-native';

import { deliveryQueue } from './deliveryQueue';

let scripted: AppStateStatus | null = null;
let listeners = new Set<(state: AppStateStatus) => void>();

export const appState = {
  get currentState(): AppStateStatus {
    return scripted ?? AppState.currentState ?? 'active';
  },
  /** "focus" (Android) reports the app coming to the front as "active". */
  addEventListener(type: 'change' | 'focus', listener: (state: AppStateStatus) => void): { remove: () => void } {
    listeners.add(listener);
    const real =
      type === 'focus'
        ? AppState.addEventListener('focus', () => {
            if (!scripted && listeners.has(listener)) listener('active');
          })
        : AppState.addEventListener('change', (state) => {
            if (!scripted && listeners.has(listener)) listener(state);
          });
    return {
      remove: () => {
        listeners.delete(listener);
        real?.remove?.();
      },
    };
  },
};

/** Reached only by appState.control.ts. */
export const appStateTestSeam = {
  move(state: AppStateStatus) {
    scripted = state;
    for (const listener of [...listeners]) {
      deliveryQueue.schedule(() => {
        if (listeners.has(listener)) listener(state);
      });
    }
  },
  reset() {
    scripted = null;
    listeners = new Set();
  },
};
