import type { NetInfoState } from '@/platform/network';
import { authControl, networkControl } from '@/platform/testing';

/**
 * `authRestoreDelayMs`: how long the saved sign-in takes to read back;
 * `scenario`: a named set of mock answers that stands ahead of the table.
 */
type DevBoot = { network?: Partial<NetInfoState>; authRestoreDelayMs?: number; scenario?: string };

type DevScope = { __orvaneDev?: OrvaneDevHooks; __orvaneDevBoot?: DevBoot };

export interface OrvaneDevHooks {
  /** Scripts the device's network state, as the system would report it. */
  setNetwork(state: Partial<NetInfoState>): void;
}

/**
 * Mock builds only: hooks for the browser tests. A page may set
 * `__orvaneDevBoot` before the app loads to start, for example, offline.
 */
export function installDevHooks(): void {
  const scope = globalThis as DevScope;
  scope.__orvaneDev = { setNetwork: (state) => networkControl.setNetwork(state) };
  const boot = scope.__orvaneDevBoot;
  if (boot?.network) networkControl.setNetwork(boot.network);
  if (typeof boot?.authRestoreDelayMs === 'number') authControl.setRestoreDelay(boot.authRestoreDelayMs);
}

/** The boot scenario the page asked for, if any. */
export function bootScenario(): string | undefined {
  const scenario = (globalThis as DevScope).__orvaneDevBoot?.scenario;
  return typeof scenario === 'string' ? scenario : undefined;
}
