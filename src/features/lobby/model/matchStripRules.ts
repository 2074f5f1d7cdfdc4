import {
  clockToSeconds,
  NFL_FIRST_QUARTER,
  NFL_FULL_TIME,
  matchStartDate,
  getQuarterFullText,
  ESPORTS_TYPES,
  GameStatuses,
  GameTypes,
  NFL_TYPES,
} from '@/features/pickem';
import type { GameDocument, GameTypeConfig, UnhookCurrencyRules, UnhookFlags } from '@/features/pickem';
import { isObjectLike } from '@/services/parse';

import { sportStatistics } from './sportStatistics';

/** The sum of every finite number in a nested record; anything that is not a record totals 0. */
export function getTotalCountOfObject(value: unknown): number {
  const seen = new Set<object>();
  const total = (node: unknown): number => {
    if (!isObjectLike(node) || seen.has(node)) return 0;
    seen.add(node);
    let sum = 0;
    for (const child of Object.values(node)) {
      if (typeof child === 'number') sum += Number.isFinite(child) ? child : 0;
      else sum += total(child);
    }
    return sum;
  };
  return total(value);
}

/** The start time of a game in ms, the display time first; NaN when it does not read as a date. */
export const startTimeOf = (game: GameDocument): number => {
  const start = game.displayScheduled || game.scheduled;
  return start ? Date.parse(start) : Number.NaN;
};

const isLive = (game: GameDocument) => game.status === GameStatuses.LIVE;

/** Live games first, then by start time; an unreadable start goes last. */
export function sorter(a: GameDocument, b: GameDocument): number {
  const live = Number(isLive(b)) - Number(isLive(a));
  if (live !== 0) return live;
  const first = startTimeOf(a);
  const second = startTimeOf(b);
  if (Number.isNaN(first) || Number.isNaN(second)) return Number(Number.isNaN(first)) - Number(Number.isNaN(second));
  return first - second;
}

const isOn = (flags: UnhookFlags | undefined, key: string | undefined): boolean =>
  key !== undefined && isObjectLike(flags) && Object.prototype.hasOwnProperty.call(flags, key) && !!flags[key];

/** Statistic ids switched off live for one match ("<matchId>_<statistic>[_…]" keys). */
function liveOffStatistics(flags: UnhookFlags | undefined, matchId: string): Set<string> {
  const off = new Set<string>();
  if (!isObjectLike(flags)) return off;
  for (const [key, on] of Object.entries(flags)) {
    const [match, statistic] = key.split('_');
    if (on && key.includes('_') && match === matchId && statistic) off.add(statistic);
  }
  return off;
}

/** Open lines of a game in a game mode: its per-mode entry, else its general list. */
export function linesTotal(game: GameDocument, gameMode: string | undefined): number {
  const byMode = game.statisticsListByAppType;
  const key = (gameMode ?? '').toLowerCase();
  if (isObjectLike(byMode) && Object.prototype.hasOwnProperty.call(byMode, key)) return getTotalCountOfObject(byMode[key]);
  return getTotalCountOfObject(game.statisticsList);
}

export type StripInput = {
  games: GameDocument[];
  sport: Pick<GameTypeConfig, 'id' | 'liveGame' | 'statisticsList'>;
  gameMode: string | undefined;
  currentUnhook: UnhookCurrencyRules | undefined;
  selectedMatchId: string | undefined;
  now: number;
};

/**
 * The games of the strip, in the given order. `clearSelection` tells that the
 * selected match was switched off; one that merely lost its lines stays selected.
 */
export function filterStripGames({ games, sport, gameMode, currentUnhook, selectedMatchId, now }: StripInput) {
  const live = currentUnhook?.live;
  const balancedMatch = currentUnhook?.balanced?.match;
  const statisticIds = sportStatistics(sport).map((statistic) => statistic.id);
  let clearSelection = false;

  const kept = games.filter((game) => {
    const matchId = game.matchId;
    if (!matchId) return false;
    const gameLive = isLive(game);
    const switchedOff =
      isOn(balancedMatch, matchId) || (gameLive && isOn(live?.league, sport.id)) || (gameLive && isOn(live?.match, matchId));
    if (switchedOff) {
      if (matchId === selectedMatchId) clearSelection = true;
      return false;
    }
    if (!(linesTotal(game, gameMode) > 0)) return false;
    const start = startTimeOf(game);
    if (!(sport.id === GameTypes.UFC || sport.liveGame || start > now)) return false;
    if (gameLive && statisticIds.length > 0) {
      const off = liveOffStatistics(live?.statistic, matchId);
      if (off.size > 0 && statisticIds.every((id) => off.has(id))) return false;
    }
    return true;
  });
  return { games: kept, clearSelection };
}

const DAY_WORDS = /\b(Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Tomorrow)\b/g;

/** Weekday names and "Tomorrow" cut to three letters, and the first "Today, " dropped. */
export const shortenDayNames = (text: string): string => text.replace(DAY_WORDS, (word) => word.slice(0, 3)).replace('Today, ', '');

const joinParts = (first: string, second: string) => [first, second].filter(Boolean).join(' - ');

/** The status line of a match chip. */
export function matchStatusText(game: GameDocument): string {
  const gameType = game.gameType ?? '';
  const nflLike = NFL_TYPES.includes(gameType);
  let text: string;
  if (!isLive(game)) {
    const start = game.displayScheduled || game.scheduled;
    text = start ? matchStartDate(start) : 'Suspended';
  } else if (game.delayed) {
    text = 'DELAYED';
  } else if (gameType === GameTypes.MLB) {
    const innings = getQuarterFullText(game, clockToSeconds(game.clock), GameTypes.MLB);
    text = typeof innings === 'object' ? joinParts(innings.title, innings.text ?? '') : (innings ?? '');
  } else if (game.clock === undefined || game.clock === null) {
    text = 'Live';
  } else {
    const seconds = clockToSeconds(game.clock);
    const quarterText = game.quarter ? getQuarterFullText(game, seconds, gameType) : undefined;
    let period = typeof quarterText === 'string' ? quarterText : '';
    if (!period && nflLike) period = NFL_FIRST_QUARTER;
    // A clock that is not a number or text (or NaN) shows no clock.
    const raw = typeof game.clock === 'number' ? (Number.isFinite(game.clock) ? String(game.clock) : '') : String(game.clock);
    const clock = raw || (nflLike ? NFL_FULL_TIME : '');
    text = seconds === 0 ? period : joinParts(period, clock);
  }
  return shortenDayNames(text);
}

/** A team's name on a chip: the full name for e-sports, else the abbreviation, cut after 15 characters. */
export function chipTeamName(team: { name?: unknown; abbreviation?: unknown } | undefined, gameType: string | undefined): string {
  const value = ESPORTS_TYPES.includes(gameType ?? '') ? team?.name : team?.abbreviation;
  const name = typeof value === 'string' ? value : '';
  return name.length > 15 ? `${name.slice(0, 15)}...` : name;
}

/** The two lines of a fight chip. */
export function ufcLines(eventName: string | undefined, away: string, home: string): [string, string] {
  const event = eventName ?? '';
  const short = event.length < 8;
  return [short ? `${event}: ${away}` : `${event}: `, short ? `vs. ${home}` : `${away} vs. ${home}`];
}

/** Games that have not started; other waiting statuses do not count. */
export const pregameCountOf = (games: readonly GameDocument[]): number =>
  games.filter((game) => game.status === GameStatuses.NOT_STARTED).length;
