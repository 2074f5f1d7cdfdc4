import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { firestoreControl } from '@/platform/testing';
import { isRecord } from '@/services/parse';

import { apiUrl } from '../apiUrl';
import type { JsonRecord } from '../types';

const WEEK_LEAGUES: readonly string[] = ['nfl', 'ncaafb'];

const startOf = (game: JsonRecord): number => (typeof game.scheduled === 'string' ? Date.parse(game.scheduled) : Number.NaN);

/** The seeded "games" documents of a league, by start. */
function leagueGames(league: string): JsonRecord[] {
  return firestoreControl
    .docs('games')
    .map(({ data }) => data)
    .filter((game): game is JsonRecord => isRecord(game) && game.gameType === league && Number.isFinite(startOf(game)))
    .sort((a, b) => startOf(a) - startOf(b));
}

/** One entry per local day with games; a day's timestamp is its first start. */
export function gameDaysOf(league: string): { timestamp: string }[] {
  const days = new Map<string, string>();
  for (const game of leagueGames(league)) {
    const key = dayjs(startOf(game)).format('YYYY-MM-DD');
    if (!days.has(key)) days.set(key, String(game.scheduled));
  }
  return [...days.values()].map((timestamp) => ({ timestamp }));
}

/** Regular-season weeks of seven days from the first game's local day; each week spans its first and last start. */
export function gameWeeksOf(league: string) {
  const games = leagueGames(league);
  const first = games[0];
  if (!first) return { weeks: [], conferences: [] };
  const seasonStart = dayjs(startOf(first)).startOf('day');
  const weeks = new Map<number, { week: number; season: string; min: string; max: string }>();
  for (const game of games) {
    const week = Math.floor(dayjs(startOf(game)).diff(seasonStart, 'day') / 7) + 1;
    const scheduled = String(game.scheduled);
    const entry = weeks.get(week);
    if (entry) entry.max = scheduled;
    else weeks.set(week, { week, season: 'REG', min: scheduled, max: scheduled });
  }
  return { weeks: [...weeks.values()], conferences: [] };
}

/** The league's games whose start lies in the window, as scheduler rows (`id` = match id). */
export function gamesInWindow(league: string, startTime: string | null, endTime: string | null): JsonRecord[] {
  const from = startTime ? Date.parse(startTime) : Number.NaN;
  const to = endTime ? Date.parse(endTime) : Number.NaN;
  if (!Number.isFinite(from) || !Number.isFinite(to)) return [];
  return leagueGames(league)
    .filter((game) => startOf(game) >= from && startOf(game) <= to)
    .map((game) => ({ ...game, id: game.matchId }));
}

/** The match scheduler over the seeded games: calendar days, football weeks and the games of a window. */
export const scheduledGamesHandlers = [
  http.get(apiUrl('v2/sports-api/match_scheduler/game_days/:league'), ({ params }) => HttpResponse.json(gameDaysOf(String(params.league)))),
  http.get(apiUrl('v2/sports-api/match_scheduler/game_weeks/:league'), ({ params }) => {
    const league = String(params.league);
    return HttpResponse.json(WEEK_LEAGUES.includes(league) ? gameWeeksOf(league) : { weeks: [], conferences: [] });
  }),
  http.get(apiUrl('base/api/match_scheduler'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(gamesInWindow(query.get('gameType') ?? '', query.get('startTime'), query.get('endTime')));
  }),
];
