import { pathSegment, withAnimationHelper } from '@/services/api';
import { baseApi } from '@/services/api/baseApi';
import { isRecord } from '@/services/parse';

import { readScheduledGames } from './parseScheduledGame';
import {
  GET_EVENTS_BY_ID,
  GET_GAMES,
  GET_GAMES_TYPE,
  GET_SCHEDULED_GAME_BY_EVENTS,
  GET_SCHEDULED_GAME_BY_WEEKS,
  GET_SCHEDULED_GAME_DAYS,
} from './scheduledGamesEndpoints';
import type { EventAnswer, FightEvent, GameDay, GameTypeEntry, GameWeeksAnswer, GamesRequest, ScheduledGame } from '../model/scores/types';

type LeagueRequest = { gameType: string; withAnimation?: boolean };

/** The records of a list answer; anything that is not a list gives none. */
const records = <T>(answer: unknown): T[] => (Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : []);

/** The league id as one path segment, or nothing to ask for. */
const leagueSegment = (gameType: unknown): string | undefined =>
  typeof gameType === 'string' && gameType.trim() !== '' ? pathSegment(gameType) : undefined;

/** An event id is used only when it is digits. */
export const eventSegment = (eventId: unknown): string | undefined => {
  const text = typeof eventId === 'number' && Number.isInteger(eventId) ? String(eventId) : eventId;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : undefined;
};

const refused = (message: string) => ({ error: { status: 400, data: { message } } });

/** The match scheduler: leagues with a schedule, their calendars and the games of one calendar entry. */
export const scheduledGamesApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    [GET_GAMES_TYPE]: build.query<GameTypeEntry[], void>({
      query: () => ({ url: 'v2/sports/match_scheduler/game_list' }),
      transformResponse: (answer: unknown) => records<GameTypeEntry>(answer),
    }),
    [GET_SCHEDULED_GAME_DAYS]: build.query<GameDay[], LeagueRequest>({
      async queryFn({ gameType }, _api, _extra, baseQuery) {
        const league = leagueSegment(gameType);
        if (!league) return refused('No league');
        const result = await baseQuery({ url: `v2/sports-api/match_scheduler/game_days/${league}` });
        return result.error ? { error: result.error } : { data: records<GameDay>(result.data) };
      },
      onQueryStarted: withAnimationHelper(true),
    }),
    [GET_SCHEDULED_GAME_BY_WEEKS]: build.query<GameWeeksAnswer, LeagueRequest>({
      async queryFn({ gameType }, _api, _extra, baseQuery) {
        const league = leagueSegment(gameType);
        if (!league) return refused('No league');
        const result = await baseQuery({ url: `v2/sports-api/match_scheduler/game_weeks/${league}` });
        if (result.error) return { error: result.error };
        const answer = isRecord(result.data) ? result.data : {};
        return { data: { ...answer, weeks: records(answer.weeks), conferences: records(answer.conferences) } };
      },
      onQueryStarted: withAnimationHelper(true),
    }),
    [GET_SCHEDULED_GAME_BY_EVENTS]: build.query<FightEvent[], void>({
      query: () => ({ url: 'v2/sports/api/match_scheduler/events' }),
      transformResponse: (answer: unknown) => records<FightEvent>(answer),
    }),
    [GET_GAMES]: build.query<ScheduledGame[], GamesRequest>({
      query: ({ startTime, endTime, gameType, filterId }) => ({
        url: 'base/api/match_scheduler',
        params: { startTime, endTime, gameType, ...(filterId ? { filterId } : {}) },
      }),
      transformResponse: readScheduledGames,
    }),
    [GET_EVENTS_BY_ID]: build.query<EventAnswer, { eventId: string }>({
      async queryFn({ eventId }, _api, _extra, baseQuery) {
        const segment = eventSegment(eventId);
        if (!segment) return refused('No event');
        const result = await baseQuery({ url: `base/api/match_scheduler/events/${segment}` });
        if (result.error) return { error: result.error };
        const answer = isRecord(result.data) ? result.data : {};
        return { data: { ...answer, Fights: readScheduledGames(answer.Fights) } };
      },
    }),
  }),
});

export const {
  useLazyGetGamesTypeQuery,
  useLazyGetScheduledGameDaysQuery,
  useGetScheduledGameByWeeksQuery,
  useGetScheduledGameByEventsQuery,
  useLazyGetGamesQuery,
  useLazyGetEventsByIdQuery,
} = scheduledGamesApi;
