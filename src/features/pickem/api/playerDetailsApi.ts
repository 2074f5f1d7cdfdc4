import { baseApi } from '@/services/api/baseApi';
import { pathSegment } from '@/services/api/pathSegment';
import { orNull, readBoolean, readEither, readFields, readList, readNumber, readShape, readText, reportUnreadable } from '@/services/parse';

import { GET_PLAYER_DETAILS } from './dfsApi';
import { GameTypes } from '../model/vocabulary';

/** One season average of the season card. */
export interface SeasonStat {
  label?: string;
  value?: string | number | null;
}

/** One past game of the subject; each statistic key of the league is a field of its own. */
export interface RecentGame {
  date?: string;
  team_name?: string;
  opponent_team_id?: string;
  opponent_team_abbreviation?: string;
  team_home?: boolean;
  [statistic: string]: unknown;
}

export interface PlayerDetailsRecord {
  season_year?: string;
  season_stats?: SeasonStat[];
  recent_games?: RecentGame[];
  [field: string]: unknown;
}

export interface PlayerDetailsRequest {
  gameType?: string;
  id?: string;
}

const LEAGUES: readonly string[] = Object.values(GameTypes);

const readSeasonStat = readShape<SeasonStat>({ label: readText, value: orNull(readEither(readText, readNumber)) });

// A past game's statistics are fields of their own, named by the league, and pass as stored.
const readRecentGame = readShape<RecentGame>({
  date: readText,
  team_name: readText,
  opponent_team_id: readText,
  opponent_team_abbreviation: readText,
  team_home: readBoolean,
});

/** The details answer with each declared field of its type or left out; undefined for anything but a record. */
export function parsePlayerDetails(answer: unknown, path: string): PlayerDetailsRecord | undefined {
  const record = readFields<PlayerDetailsRecord>(answer, {
    season_year: readText,
    season_stats: readList(readSeasonStat),
    recent_games: readList(readRecentGame),
  });
  if (!record) reportUnreadable('playerDetailsApi', path, 'not a record');
  return record;
}

/**
 * The details path, or nothing when the line's fields cannot name one: both
 * parts come from documents, so each must stay a single path segment.
 */
export function playerDetailsPath({ gameType, id }: PlayerDetailsRequest): string | undefined {
  if (typeof gameType !== 'string' || !LEAGUES.includes(gameType)) return undefined;
  const player = typeof id === 'string' && id.trim() !== '' ? pathSegment(id) : undefined;
  return player === undefined ? undefined : `v2/sports-api/api/${pathSegment(gameType) ?? ''}-player-details/${player}`;
}

/** The player (or team) details behind the season card and the recent-games chart. */
const playerDetailsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    [GET_PLAYER_DETAILS]: build.query<PlayerDetailsRecord, PlayerDetailsRequest>({
      async queryFn(request, _api, _extra, baseQuery) {
        const url = playerDetailsPath(request);
        // Callers skip such requests; this keeps a stray call off the network too.
        if (!url) return { error: { status: 400, data: { message: 'Invalid player details request' } } };
        const result = await baseQuery({ url });
        if (result.error) return { error: result.error };
        const details = parsePlayerDetails(result.data, url);
        return details ? { data: details } : { error: { message: 'Unreadable player details' } };
      },
    }),
  }),
});

export const { useGetPlayerDetailsQuery } = playerDetailsApi;

export default playerDetailsApi;
