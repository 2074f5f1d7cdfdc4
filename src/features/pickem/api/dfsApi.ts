import { baseApi } from '@/services/api/baseApi';
import { OWN_FAILURE_MESSAGE } from '@/services/api/baseQuery';
import { logger } from '@/services/logger';
import { isRecord, readFields, readOneOf, readText, reportUnreadable, type FieldReaders } from '@/services/parse';

import { DFS_LEG_FIELDS, legFault, parseDfsLeg, readMarketSide, toPlain } from '../data/parseDfsLeg';
import { PromoTagTypes } from '../model/promos/promoVocabulary';
import type { DfsLeg, EntryBet, ValidatedBetGroup } from '../model/types';
import { EBetType, EPicksResponseType, type EAllowedVisibility, type EStatisticTargetTypes } from '../model/vocabulary';
import type { SlipRecord } from '../state/entryBetsSlipsState';

export const GET_BET_SLIPS_CONFIG = 'getBetSlipsConfig' as const;
export const SEARCH_MARKETS = 'searchMarkets' as const;
export const BEFORE_SAVE_USER_BETS = 'beforeSaveUserBets' as const;
export const SAVE_USER_BETS_RPG = 'saveUserBetsRpg' as const;
export const ALLOWED_MARKET_TYPES = 'allowedMarketTypes' as const;
export const GET_PLAYER_DETAILS = 'getPlayerDetails' as const;

/** The whole slip record goes to the server, with the stake as a number. */
export type PreValidationRequest = Omit<SlipRecord, 'at_risk'> & {
  at_risk: number;
  currentKey: string;
};

/** The entry body is the slip's to fill; only `promoId` matters here. */
export interface SaveUserBetsRpgRequest {
  promoId?: string | null;
  [field: string]: unknown;
}

export interface SaveUserBetsRpgResponse {
  success?: boolean;
  bet_id?: number | string;
  [field: string]: unknown;
}

export interface BetSlipsConfigRequest {
  multiplier: number;
  probabilities: number[];
}

/** "<n>_picks" → Zirori Zeza multiplier for n counted picks. */
export type BetSlipsConfig = Record<string, number>;

export interface SearchMarketsRequest {
  statisticTargetType: Extract<EStatisticTargetTypes, 'GAME' | 'PLAYER'>;
  query?: string;
  type?: string;
}

export interface SearchMarketsResponse {
  list: DfsLeg[];
  [field: string]: unknown;
}

const SEARCH_PATH = 'v2/search/search';
const PRE_VALIDATION_PATH = 'v2/dfs/bets/pre-validate';

/** The search answer's lines, each read as a line document; an answer without a list has none. */
export function parseSearchAnswer(answer: unknown): SearchMarketsResponse | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.list)) return undefined;
  const list = answer.list.flatMap((row, index) => parseDfsLeg(row, `${SEARCH_PATH}#${index}`) ?? []);
  return { ...answer, list };
}

// A pick's sides are read as a line's; the server is trusted to send both, as for any line.
const ENTRY_BET_FIELDS = {
  ...DFS_LEG_FIELDS,
  market: readMarketSide,
  placedMarketType: readOneOf([EBetType.over, EBetType.under]),
  market_id: readText,
  pickType: readOneOf(Object.values(EPicksResponseType)),
} as FieldReaders<EntryBet>;

/** A pick of the pre-validation answer, read as a line with its chosen side; one without a key or line is none. */
function parseEntryBet(value: unknown, path: string): EntryBet | undefined {
  const fields = readFields<EntryBet>(toPlain(value), ENTRY_BET_FIELDS);
  const fault = legFault(fields);
  if (fault) {
    reportUnreadable('dfsApi', path, fault);
    return undefined;
  }
  return fields as EntryBet;
}

/**
 * Groups whose lists are not lists would break the pricing of the slip; they
 * are dropped here so the rest of the client can trust the shape.
 */
export function parseValidatedBets(answer: unknown): ValidatedBetGroup[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(isRecord).map((group, groupIndex) => {
    const parsed = { ...group } as unknown as ValidatedBetGroup;
    if (!Array.isArray(group.picks)) delete parsed.picks;
    else parsed.picks = group.picks.flatMap((pick, index) => parseEntryBet(pick, `${PRE_VALIDATION_PATH}#${groupIndex}.${index}`) ?? []);
    if (!Array.isArray(group.errors)) delete parsed.errors;
    else parsed.errors = group.errors.filter((error): error is string => typeof error === 'string');
    return parsed;
  });
}

const hasPromoId = (request: SaveUserBetsRpgRequest | undefined): boolean =>
  request?.promoId !== undefined && request.promoId !== null && request.promoId !== '';

/** The bets API: pre-validation, entry creation, the Zirori Zeza table, search and market types. */
export const dfsApi = baseApi.enhanceEndpoints({ addTagTypes: [PromoTagTypes.ALL_PROMOS] }).injectEndpoints({
  endpoints: (build) => ({
    [BEFORE_SAVE_USER_BETS]: build.mutation<ValidatedBetGroup[] | undefined, PreValidationRequest>({
      query: (body) => ({ url: PRE_VALIDATION_PATH, method: 'POST', data: body }),
      transformResponse: parseValidatedBets,
      async onQueryStarted(_request, { queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          logger.info('dfsApi.endpoints.beforeSaveUserBets.matchFulfilled', data);
        } catch (failure) {
          logger.info('dfsApi.endpoints.beforeSaveUserBets.matchRejected', (failure as { error?: unknown })?.error);
        }
      },
    }),
    [SAVE_USER_BETS_RPG]: build.mutation<SaveUserBetsRpgResponse, SaveUserBetsRpgRequest>({
      query: (body) => ({ url: 'v2/dfs/bets/create', method: 'POST', data: body }),
      // The slip tells the user what a lost answer means.
      extraOptions: OWN_FAILURE_MESSAGE,
      invalidatesTags: (_result, _error, request) => (hasPromoId(request) ? [PromoTagTypes.ALL_PROMOS] : []),
    }),
    [GET_BET_SLIPS_CONFIG]: build.query<BetSlipsConfig, BetSlipsConfigRequest>({
      // The client sends the list as repeated "probabilities[]" parameters.
      query: ({ multiplier, probabilities }) => ({ url: 'v2/dfs/bets/bet-slips', params: { multiplier, probabilities } }),
    }),
    [SEARCH_MARKETS]: build.query<SearchMarketsResponse | undefined, SearchMarketsRequest>({
      query: (params) => ({ url: SEARCH_PATH, params: { ...params } }),
      transformResponse: parseSearchAnswer,
    }),
    [ALLOWED_MARKET_TYPES]: build.query<EAllowedVisibility[], Record<string, never> | void>({
      query: () => ({ url: 'v2/dfs/users/allowed-market-types' }),
    }),
  }),
});

export const {
  useBeforeSaveUserBetsMutation,
  useSaveUserBetsRpgMutation,
  useLazyGetBetSlipsConfigQuery,
  useLazySearchMarketsQuery,
  useLazyAllowedMarketTypesQuery,
} = dfsApi;
