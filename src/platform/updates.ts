/**
 * Over-the-air update service stand-in: a root wrapper, the observable update
 * state (restart required, release mandatory) and the restart request.
 */
import { useSyncExternalStore, type ComponentType } from 'react';

import { createRecorder } from './createRecorder';

export type UpdateState = {
  isRestartRequired: boolean;
  isMandatory: boolean;
  releaseId: string | null;
};

const INITIAL: UpdateState = { isRestartRequired: false, isMandatory: false, releaseId: null };
const recorder = createRecorder();
let state: UpdateState = INITIAL;
let listeners = new Set<() => void>();

/** The root wrapper: the real service checks for updates around the app; here it adds nothing. */
export function withUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}

export function getUpdateState(): UpdateState {
  return state;
}

export function subscribeUpdateState(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useUpdateState(): UpdateState {
  return useSyncExternalStore(subscribeUpdateState, getUpdateState, getUpdateState);
}

/** Asks the service to restart the app into the downloaded release. */
export function restart(): void {
  recorder.record('restart');
}

/** Reached only by updates.control.ts: tests and the mock server drive the stand-in through it. */
export const updatesTestSeam = {
  /** A release arrives (or goes); subscribers are told at once. */
  setState(next: Partial<UpdateState>) {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  },
  restartCount: () => recorder.callsOf('restart').length,
  reset() {
    recorder.reset();
    state = INITIAL;
    listeners = new Set();
  },
};
