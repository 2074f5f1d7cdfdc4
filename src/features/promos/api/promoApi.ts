/*
 * Adds the promo service's endpoints to the shared RTK Query API and exports the React hooks
 * generated for them. Endpoints with caller-supplied ids in their path go through `withPathIds`,
 * which checks the ids, builds the request, sends it and parses the answer. The others use a plain
 * `query`, in some cases with a `transformResponse` parser. Cached answers carry tags: opening a
 * pack or spending a respawn card invalidates a tag list, and mounted queries that provide one of
 * those tags then fetch again.
 */
import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { LayoutAnimation } from 'react-native';

import { PaymentTagTypes } from '@/features/payments';
import type { DailyDropDay, GroupPromoCard, LevelUpGroup, PromoLeg, UserPromo, XPLevel } from '@/features/pickem';
import { EntryTagTypes, PromoTagTypes } from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import { baseApi } from '@/services/api/baseApi';
import { OWN_FAILURE_MESSAGE, type ApiError, type ApiRequest } from '@/services/api/baseQuery';
import { pathSegment } from '@/services/api/pathSegment';

import { parseDailyDropDays, parseGroupPromoCards, parseLevelUpGroups, parsePromoList, parseXPLevels } from './parsePromoAnswers';

/**
 * The literal type of each name matters: used as a computed endpoint key, it also forms the
 * generated hook's name, so 'getUserPromos' becomes useGetUserPromosQuery. Changing a value here
 * renames the hook and breaks the destructuring at the end.
 */
export const GET_USER_PROMOS = 'getUserPromos' as const;
export const GET_USER_LEVELUP_GROUPS = 'getUserLevelupGroups' as const;
export const GET_USER_DAILY_DROP_GROUPS = 'getUserDailyDropGroups' as const;
export const OPEN_PROMO_GROUP = 'openPromoGroup' as const;
export const GET_AVAILABLE_PROMOS_BY_PLACE = 'getAvailablePromosByPlace' as const;
export const GET_ALL_PROMOS = 'getAllPromos' as const;
export const GET_PROMOS_BY_TARGET = 'getPromosByTarget' as const;
export const GET_XP_LEVELS = 'getXPLevels' as const;
export const GET_GROUP_PROMO_CARDS = 'getGroupPromoCards' as const;
export const APPLY_RESPAWN_CARD = 'applyRespawnCard' as const;
export const GET_DEPOSIT_PROMOS = 'getDepositPromos' as const;

/** The promo service's paths start here. */
export const PROMO_PATH = 'v2/recommendation-api/promo/';

/**
 * Tags must be registered on the API before `providesTags` and `invalidatesTags` accept them, so a
 * tag added to one of the lists below belongs here too.
 */
const PROMO_API_TAGS = [
  PromoTagTypes.OPEN_PROMO_CARDS,
  PromoTagTypes.ACTIVE_GROUPS,
  PromoTagTypes.DAILY_DROP_GROUPS,
  PromoTagTypes.LEVEL_UP_GROUPS,
  PromoTagTypes.EXISTING_CARDS,
  PromoTagTypes.ALL_PROMOS,
  PromoTagTypes.PROMOS_BY_TARGET,
  PaymentTagTypes.BALANCES,
  EntryTagTypes.CLEARED_ENTRY,
] as const;

/** What a spent respawn card changes: the card lists, the balances and the cleared entries. */
export const RESPAWN_SPENT_TAGS = [
  PromoTagTypes.ALL_PROMOS,
  PromoTagTypes.EXISTING_CARDS,
  PaymentTagTypes.BALANCES,
  EntryTagTypes.CLEARED_ENTRY,
  PromoTagTypes.PROMOS_BY_TARGET,
] as const;

export interface PromoListResponse {
  data: UserPromo[];
  /**
   * Further fields of the answer stay reachable but typed `unknown`, so a reader has to narrow
   * them before use.
   */
  [field: string]: unknown;
}
/** The all-promos answer, under the name the lobby first gave it. */
export type AllPromosResponse = PromoListResponse;

export interface LevelUpGroupsResponse {
  data: LevelUpGroup[];
  [field: string]: unknown;
}

/**
 * The group id ends up both in the path and in the query, while the pack type travels only in the
 * query.
 */
export interface OpenPromoGroupRequest {
  groupId: string | number;
  promoPackType: number;
}

/**
 * `place` becomes a path segment and must match the segment pattern; the legs and the stake go in
 * the POST body.
 */
export interface AvailablePromosByPlaceRequest {
  place: string;
  legs: PromoLeg[];
  atRisk: number;
}

export interface GroupPromoCardsRequest {
  groupId: string | number;
  type: string | number;
}

export interface ApplyRespawnCardRequest {
  promoId: string;
  entryId: string;
}

export interface ApplyRespawnCardResponse {
  /**
   * Optional, so a caller has to handle an answer that carries no verdict at all.
   */
  success?: boolean;
  [field: string]: unknown;
}

/**
 * The anchors make the whole text count: 'abc-12' passes, while 'a/b', '..', 'a?b' and the empty
 * string fail, so a value cannot add a path level or start a query.
 */
const SEGMENT = /^[A-Za-z0-9_-]+$/;

/** An id placed in a path, as one segment; anything else is refused. */
export function promoPathSegment(value: unknown): string | null {
  // Without this test a missing id would become the text 'undefined', which matches the pattern
  // and would be sent as if it were real.
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  // The number 12 gives '12', but 1.5 is refused for its dot. A nullish result from `pathSegment`
  // is folded into null, which leaves callers one value for refusal.
  return SEGMENT.test(text) ? (pathSegment(text) ?? null) : null;
}

type PromoBaseQuery = BaseQueryFn<ApiRequest, unknown, ApiError>;

/**
 * Sends the request only when every path id is a plain segment, and reads the answer with
 * `parse`: one it cannot read is a failure.
 */
async function withPathIds<T>(
  baseQuery: (request: ApiRequest) => ReturnType<PromoBaseQuery>,
  ids: Record<string, unknown>,
  build: (segments: Record<string, string>) => ApiRequest,
  parse: (answer: unknown, path: string) => T | undefined,
): Promise<{ data: T } | { error: ApiError }> {
  const segments: Record<string, string> = {};
  // Ids are checked in the order given and the first refused one ends the call; its key, such as
  // `groupId`, is what appears in the error message.
  for (const [name, value] of Object.entries(ids)) {
    const segment = promoPathSegment(value);
    // Nothing went out, so no money action can have happened.
    if (segment === null) return { error: { message: `Invalid ${name}`, notSent: true } };
    segments[name] = segment;
  }
  // Runs only once each id has passed, which is why the builders can put the segments straight
  // into a URL.
  const request = build(segments);
  const result = await baseQuery(request);
  // A transport or server error is handed on unchanged. It gets no `notSent` mark here, because by
  // now the request has been passed to the base query.
  if (result.error) return { error: result.error };
  // Only `undefined` from the parser means unreadable. An empty list or null still counts as data
  // and reaches the caller as a success.
  const data = parse(result.data, request.url);
  return data === undefined ? { error: { message: MALFORMED_ANSWER } } : { data };
}

/**
 * Declared below `withPathIds` but read only when a request runs, by which time the module has
 * finished loading.
 */
export const MALFORMED_ANSWER = 'Malformed answer';

/** What an opened pack changes: the packs on offer, the user's cards and the balances. */
export const OPEN_PROMO_GROUP_TAGS = [
  PromoTagTypes.OPEN_PROMO_CARDS,
  PromoTagTypes.ACTIVE_GROUPS,
  PromoTagTypes.DAILY_DROP_GROUPS,
  PromoTagTypes.LEVEL_UP_GROUPS,
  PromoTagTypes.EXISTING_CARDS,
  PromoTagTypes.ALL_PROMOS,
  PaymentTagTypes.BALANCES,
] as const;

/** The promo service: cards, packs, daily drop, XP levels and respawn. */
export const promoApi = baseApi.enhanceEndpoints({ addTagTypes: PROMO_API_TAGS }).injectEndpoints({
  endpoints: (build) => ({
    [GET_USER_PROMOS]: build.query<unknown, Record<string, unknown> | void>({
      // Called without an argument, the request carries no query parameters instead of a null.
      query: (params) => ({ url: `${PROMO_PATH}user/groups`, params: params ?? undefined }),
    }),
    [GET_USER_LEVELUP_GROUPS]: build.query<LevelUpGroupsResponse, { levels: string[] }>({
      // The levels are part of the cache key, so each different list is fetched and cached on its
      // own.
      query: ({ levels }) => ({ url: `${PROMO_PATH}user/groups/level-up`, params: { levels } }),
      transformResponse: (answer: unknown) => parseLevelUpGroups(answer, `${PROMO_PATH}user/groups/level-up`),
      providesTags: [PromoTagTypes.LEVEL_UP_GROUPS],
    }),
    [GET_USER_DAILY_DROP_GROUPS]: build.query<DailyDropDay[], void>({
      query: () => ({ url: `${PROMO_PATH}user/groups/daily-drop` }),
      transformResponse: (answer: unknown) => parseDailyDropDays(answer, `${PROMO_PATH}user/groups/daily-drop`),
      providesTags: [PromoTagTypes.DAILY_DROP_GROUPS],
    }),
    [OPEN_PROMO_GROUP]: build.mutation<unknown, OpenPromoGroupRequest>({
      // The path takes the checked segment, while the query repeats the id as the caller gave it,
      // so a numeric id is still a number there.
      queryFn: (arg, _api, _extra, baseQuery) =>
        withPathIds(
          baseQuery,
          { groupId: arg.groupId },
          ({ groupId }) => ({
            url: `${PROMO_PATH}group/${groupId}/open`,
            method: 'POST',
            params: { groupId: arg.groupId, promoPackType: arg.promoPackType },
          }),
          // Callers wait for success or failure only.
          (answer) => answer,
        ),
      // An answer that never came is the opener's to tell: it may have opened the pack.
      extraOptions: OWN_FAILURE_MESSAGE,
      invalidatesTags: [...OPEN_PROMO_GROUP_TAGS],
    }),
    [GET_AVAILABLE_PROMOS_BY_PLACE]: build.mutation<PromoListResponse, AvailablePromosByPlaceRequest>({
      // As a mutation it sends a fresh request on each call instead of answering from the cache,
      // which suits an answer that depends on the current legs and stake. It invalidates nothing.
      queryFn: ({ place, legs, atRisk }, _api, _extra, baseQuery) =>
        withPathIds(
          baseQuery,
          { place },
          (segments) => ({ url: `${PROMO_PATH}user/promos/${segments.place}`, method: 'POST', data: { legs, atRisk } }),
          parsePromoList,
        ),
    }),
    [GET_ALL_PROMOS]: build.query<PromoListResponse, void>({
      query: () => ({ url: `${PROMO_PATH}user/promos/all` }),
      providesTags: [PromoTagTypes.ALL_PROMOS],
    }),
    [GET_PROMOS_BY_TARGET]: build.query<PromoListResponse, { target: string }>({
      // Cached per target. A target that fails the segment check gives an error result without a
      // request.
      queryFn: ({ target }, _api, _extra, baseQuery) =>
        withPathIds(baseQuery, { target }, (segments) => ({ url: `${PROMO_PATH}user/promos/${segments.target}` }), parsePromoList),
      providesTags: [PromoTagTypes.PROMOS_BY_TARGET],
    }),
    [GET_XP_LEVELS]: build.query<XPLevel[], void>({
      query: () => ({ url: `${PROMO_PATH}xp-scores` }),
      transformResponse: (answer: unknown) => parseXPLevels(answer, `${PROMO_PATH}xp-scores`),
    }),
    [GET_GROUP_PROMO_CARDS]: build.query<GroupPromoCard[], GroupPromoCardsRequest>({
      // Both ids must pass before anything is sent. The endpoint provides no tags, so opening a
      // pack does not refetch a cached answer.
      queryFn: (arg, _api, _extra, baseQuery) =>
        withPathIds(
          baseQuery,
          { groupId: arg.groupId, type: arg.type },
          (segments) => ({
            url: `${PROMO_PATH}user/group/${segments.groupId}/${segments.type}`,
            params: { groupId: arg.groupId, type: arg.type },
          }),
          parseGroupPromoCards,
        ),
    }),
    [APPLY_RESPAWN_CARD]: build.mutation<ApplyRespawnCardResponse, ApplyRespawnCardRequest>({
      // The ids travel in the body, not the path, so they need no segment check; `String` makes
      // them text even if a number slips through at run time.
      query: ({ promoId, entryId }) => ({
        url: `${PROMO_PATH}apply/out-of-jail/`,
        method: 'POST',
        data: { promoId: String(promoId), entryId: String(entryId) },
      }),
      // The respawn press answers every failure with its own alert.
      extraOptions: OWN_FAILURE_MESSAGE,
      invalidatesTags: [...RESPAWN_SPENT_TAGS],
    }),
    [GET_DEPOSIT_PROMOS]: build.query<PromoListResponse, { withAnimation?: boolean } | void>({
      query: () => ({ url: `${PROMO_PATH}user/promos/deposit` }),
      // The wallet's list eases into the cards; a failed request animates nothing.
      async onQueryStarted(arg, { queryFulfilled }) {
        // `queryFulfilled` rejects when the request fails, and without the catch that would
        // surface as an unhandled rejection.
        try {
          const { data } = await queryFulfilled;
          // Only an explicit `false` turns the animation off; a missing argument or field leaves
          // it on, and Android gets none. The flag is also part of the cache key, so calls with
          // and without it hold separate entries.
          if (data !== undefined && arg?.withAnimation !== false && !isAndroid) {
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          }
        } catch {
          // Nothing to animate.
        }
      },
    }),
  }),
});

/**
 * The lazy variants send nothing until their trigger is called, whereas the plain query hooks
 * fetch on mount unless skipped.
 */
export const {
  useGetUserPromosQuery,
  useLazyGetUserPromosQuery,
  useGetUserLevelupGroupsQuery,
  useLazyGetUserLevelupGroupsQuery,
  useGetUserDailyDropGroupsQuery,
  useOpenPromoGroupMutation,
  useGetAvailablePromosByPlaceMutation,
  useGetAllPromosQuery,
  useLazyGetAllPromosQuery,
  useGetPromosByTargetQuery,
  useGetXPLevelsQuery,
  useLazyGetXPLevelsQuery,
  useGetGroupPromoCardsQuery,
  useLazyGetGroupPromoCardsQuery,
  useApplyRespawnCardMutation,
  useGetDepositPromosQuery,
} = promoApi;
