import { COLLEGE_TYPES, GAME_MLB, GAME_UFC, GameStatuses, isCancelledStatus } from '@/features/pickem';

import type { ScheduledGame } from './types';

export type SectionTitle = 'Live' | 'Upcoming' | 'Final';

export interface GameSection {
  title: SectionTitle;
  key: string;
  data: ScheduledGame[];
}

const HOUR = 3_600_000;

const UPCOMING_STATUSES: readonly string[] = [GameStatuses.NOT_STARTED, GameStatuses.TBD, 'Scheduled'];
const FINAL_STATUSES: readonly string[] = [GameStatuses.CLOSED, GameStatuses.FINAL];

const idText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;

const startOf = (game: ScheduledGame): number => (typeof game.scheduled === 'string' ? Date.parse(game.scheduled) : Number.NaN);

const hasFields = (value: unknown) => value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/** A live baseball record that started over an hour ago but has no inning, half or count yet. */
function isStaleLiveInning(game: ScheduledGame, now: number): boolean {
  const outcome = game.outcome;
  const incomplete = !outcome?.current_inning || !outcome.current_inning_half || !hasFields(outcome.count);
  return incomplete && startOf(game) < now - HOUR;
}

const orderOf = (game: ScheduledGame): number => {
  const order = game.order ?? game.Order;
  return typeof order === 'number' && Number.isFinite(order) ? order : 0;
};

/**
 * The list's sections: each row overlaid (or replaced) by its games document,
 * sorted into Live, Upcoming and Final; rows that fit none are left out.
 */
export function buildGameSections(
  rows: readonly ScheduledGame[],
  documents: Readonly<Record<string, ScheduledGame>>,
  league: string,
  now: number,
): GameSection[] {
  const isFight = league === GAME_UFC;
  const live: ScheduledGame[] = [];
  const upcoming: ScheduledGame[] = [];
  const final: ScheduledGame[] = [];
  for (const row of Array.isArray(rows) ? rows : []) {
    if (row === null || typeof row !== 'object') continue;
    // A fight's games document is named by the fight's id; any other row's by its own id.
    const keyId = isFight ? idText(row.FightId) : idText(row.id);
    const document = keyId !== undefined && Object.prototype.hasOwnProperty.call(documents, keyId) ? documents[keyId] : undefined;
    const shown: ScheduledGame = isFight ? { ...row, ...(document ?? {}) } : { ...(document ?? row) };
    const status = shown.status ?? shown.Status;
    const start = startOf(shown);
    shown.disabled = (!document && start > now) || status === GameStatuses.POSTPONED || isCancelledStatus(status);

    if (document?.status === GameStatuses.LIVE) {
      if ((shown.gameType ?? league) === GAME_MLB && isStaleLiveInning(shown, now)) continue;
      live.push(shown);
    } else if ((typeof status === 'string' && UPCOMING_STATUSES.includes(status)) || (status === GameStatuses.SCHEDULED && start > now)) {
      upcoming.push(shown);
    } else if ((shown.quarter && start < now && !document) || (typeof status === 'string' && FINAL_STATUSES.includes(status))) {
      shown.status = GameStatuses.CLOSED;
      final.push(shown);
    }
  }
  // A start that does not read sorts last.
  const sortStart = (game: ScheduledGame) => (Number.isFinite(startOf(game)) ? startOf(game) : Number.POSITIVE_INFINITY);
  upcoming.sort((a, b) => (sortStart(a) === sortStart(b) ? 0 : sortStart(a) < sortStart(b) ? -1 : 1));
  if (isFight) for (const list of [live, upcoming, final]) list.sort((a, b) => orderOf(a) - orderOf(b));

  const sections: Record<SectionTitle, ScheduledGame[]> = { Live: live, Upcoming: upcoming, Final: final };
  const order: SectionTitle[] = COLLEGE_TYPES.includes(league) ? ['Live', 'Upcoming', 'Final'] : ['Live', 'Final', 'Upcoming'];
  return order.filter((title) => sections[title].length > 0).map((title) => ({ title, key: title.toLowerCase(), data: sections[title] }));
}
