import type { GameTypeEntry } from './types';

export interface SportRowEntry {
  entry: GameTypeEntry;
  disabled: boolean;
}

type FlagOn = (key: string) => boolean;

const league = (entry: GameTypeEntry) => (typeof entry.gameType === 'string' ? entry.gameType.toLowerCase() : '');

/** The flag that lets a listed league be chosen. */
export const enabledFlagKey = (entry: GameTypeEntry) => `game_settings_enabled_${league(entry)}`;

/**
 * The sport row: the listed leagues whose settings flag is on (all of them in
 * a test build), in the ordering's order, one entry per league; the leagues
 * whose enabled flag is on first, the restricted ones after them. The order is the one the
 * flags had at loading; the row follows later flag changes only in `disabled`.
 */
export function buildSportRow(
  list: readonly GameTypeEntry[],
  ordering: readonly string[],
  flagOn: FlagOn,
  isTestBuild: boolean,
): SportRowEntry[] {
  const kept = list.filter((entry) => league(entry) && (isTestBuild || flagOn(`game_settings_${league(entry)}`)));
  const enabled: SportRowEntry[] = [];
  const restricted: SportRowEntry[] = [];
  for (const id of new Set(ordering)) {
    const entry = kept.find((candidate) => candidate.gameType === id);
    if (!entry) continue;
    const on = flagOn(enabledFlagKey(entry));
    (on ? enabled : restricted).push({ entry, disabled: !on });
  }
  return [...enabled, ...restricted];
}
