import { experimentControls } from '@/platform/analytics/amplitudeExperiment';
import type { NetInfoState } from '@/platform/network';
import { authControl, networkControl } from '@/platform/testing';

/**
 * `authRestoreDelayMs`: how long the saved sign-in takes to read back;
 * `experimentVariants`: flag key → variant value the experiment service answers.
 */
type DevBoot = { network?: Partial<NetInfoState>; authRestoreDelayMs?: number; experimentVariants?: Record<string, string> };

export interface OrvaneDevHooks {
  /** Scripts the device's network state, as the system would report it. */
  setNetwork(state: Partial<NetInfoState>): void;
}

/**
 * Mock builds only: hooks for the browser tests. A page may set
 * `__orvaneDevBoot` before the app loads to start, for example, offline.
 */
export function installDevHooks(): void {
  const scope = globalThis as { __orvaneDev?: OrvaneDevHooks; __orvaneDevBoot?: DevBoot };
  scope.__orvaneDev = { setNetwork: (state) => networkControl.setNetwork(state) };
  const boot = scope.__orvaneDevBoot;
  if (boot?.network) networkControl.setNetwork(boot.network);
  if (typeof boot?.authRestoreDelayMs === 'number') authControl.setRestoreDelay(boot.authRestoreDelayMs);
  const variants = boot?.experimentVariants;
  if (variants && typeof variants === 'object') {
    const table = Object.entries(variants).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
    experimentControls.setVariants(Object.fromEntries(table.map(([key, value]) => [key, { value }])));
  }
}
