import { experimentControls } from '@/platform/analytics/amplitudeExperiment';
import type { NetInfoState } from '@/platform/network';
import { logOutAccount } from '@/features/authorization/logOut';
import { authControl, networkControl, xpointControl } from '@/platform/testing';
import { getStore } from '@/store';

import { entrySlipControl, type NextEntryAnswer } from './local/entrySlip';
import { seedLeagues } from './seed/seedLeagues';

/**
 * Where the compliance check places the device: a state or province code and a
 * country; `refusal` makes the check refuse with that error description,
 * `rejection` makes the check itself fail with that message.
 */
export type DevLocation = { state: string; country: string; refusal?: string; rejection?: string };

/**
 * `authRestoreDelayMs`: how long the saved sign-in takes to read back;
 * `scenario`: a named set of mock answers that stands ahead of the table;
 * `experimentVariants`: flag key → variant value the experiment service answers, over the mock defaults.
 */
type DevBoot = {
  network?: Partial<NetInfoState>;
  authRestoreDelayMs?: number;
  location?: DevLocation;
  scenario?: string;
  experimentVariants?: Record<string, string>;
};

type DevScope = { __orvaneDev?: OrvaneDevHooks; __orvaneDevBoot?: DevBoot };

export interface OrvaneDevHooks {
  /** Scripts the device's network state, as the system would report it. */
  setNetwork(state: Partial<NetInfoState>): void;
  /** Scripts what the location compliance check answers from now on. */
  setLocation(location: DevLocation): void;
  /** Scripts the next entry creation: a "changed" refusal for the given pick keys, no funds, or a 504. */
  setNextEntryAnswer(answer: NextEntryAnswer | null): void;
  /** Logs the account out as the account settings' "Log Out" does. */
  signOut(): void;
}

/**
 * What the experiment service answers in mock builds unless the boot table
 * says otherwise: the Scores tab's leagues of the data set, its weeks and
 * conference calendar, and the match screens opened from it.
 */
export const MOCK_EXPERIMENT_DEFAULTS: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(
    seedLeagues.flatMap(({ id }) => [
      [`game_settings_${id}`, 'on'],
      [`game_settings_enabled_${id}`, 'on'],
    ]),
  ),
  lines_share_game_hub: 'on',
  show_game_weeks: 'on',
  show_conferences: 'on',
});

function setLocation({ state, country, refusal, rejection }: DevLocation): void {
  xpointControl.allow();
  xpointControl.setLocation({ state, country });
  if (typeof refusal === 'string') xpointControl.refuse(refusal);
  if (typeof rejection === 'string') xpointControl.reject(rejection);
}

/**
 * Mock builds only: hooks for the browser tests. A page may set
 * `__orvaneDevBoot` before the app loads to start, for example, offline.
 */
export function installDevHooks(): void {
  const scope = globalThis as DevScope;
  scope.__orvaneDev = {
    setNetwork: (state) => networkControl.setNetwork(state),
    setLocation,
    setNextEntryAnswer: (answer) => entrySlipControl.setNextEntryAnswer(answer),
    signOut: () => logOutAccount(getStore().dispatch),
  };
  const boot = scope.__orvaneDevBoot;
  if (boot?.network) networkControl.setNetwork(boot.network);
  if (typeof boot?.authRestoreDelayMs === 'number') authControl.setRestoreDelay(boot.authRestoreDelayMs);
  if (boot?.location) setLocation(boot.location);
  const variants = boot?.experimentVariants;
  const overrides =
    variants && typeof variants === 'object'
      ? Object.entries(variants).filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      : [];
  const table = { ...MOCK_EXPERIMENT_DEFAULTS, ...Object.fromEntries(overrides) };
  experimentControls.setVariants(Object.fromEntries(Object.entries(table).map(([key, value]) => [key, { value }])));
}

/** The boot scenario the page asked for, if any. */
export function bootScenario(): string | undefined {
  const scenario = (globalThis as DevScope).__orvaneDevBoot?.scenario;
  return typeof scenario === 'string' ? scenario : undefined;
}
