import type { Conference } from './types';

export const ALL_FBS: Conference = { id: '', name: 'All FBS', alias: 'All FBS' };
export const RANKINGS_ID = 'top25ranking';
const PLAYOFF_RANKINGS_FROM_WEEK = 10;

/** The rankings entry, named by the week: the playoff rankings from week 10, the poll before. */
export function rankingsEntry(week: unknown): Conference {
  const number = typeof week === 'number' && week > 0 ? week : 1;
  return number >= PLAYOFF_RANKINGS_FROM_WEEK
    ? { id: RANKINGS_ID, name: 'CFP25', alias: 'CFP25' }
    : { id: RANKINGS_ID, name: 'AP Top 25', alias: 'AP25' };
}

/**
 * The college-football conference choices: "All FBS" and the rankings when
 * their switches are on, then the answer's conferences except those whose
 * lower-cased alias is switched off.
 */
export function buildConferenceList(
  switches: Readonly<Record<string, unknown>> | null | undefined,
  conferences: readonly Conference[] | null | undefined,
  week: unknown,
): Conference[] {
  const table = switches ?? {};
  const on = (key: string) => Object.prototype.hasOwnProperty.call(table, key) && table[key] === true;
  const off = (key: string) => Object.prototype.hasOwnProperty.call(table, key) && table[key] === false;
  const list: Conference[] = [];
  if (on('all')) list.push(ALL_FBS);
  if (on('top25')) list.push(rankingsEntry(week));
  for (const conference of Array.isArray(conferences) ? conferences : []) {
    const id = conference?.id as unknown;
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    const alias = typeof conference.alias === 'string' ? conference.alias.toLowerCase() : '';
    if (!off(alias)) list.push({ ...conference, id: String(id) });
  }
  return list;
}

/** The stored list with the rankings entry renamed for another week; every other entry unchanged. */
export const renameRankings = (list: readonly Conference[], week: unknown): Conference[] =>
  list.map((conference) => (conference.id === RANKINGS_ID ? rankingsEntry(week) : conference));
