import { baseApi, OWN_FAILURE_MESSAGE, pathSegment, withAnimationHelper, type ApiError, type ApiRequest } from '@/services/api';

import { parsePaymentTransaction, parseTransactionsPage, parseWalletBalances } from './parsePayments';
import {
  CANCEL_TRANSACTION,
  CHECK_PROMO_CODE,
  GET_ALL_WALLET_BALANCES,
  GET_ORVANE_BUNDLES,
  GET_RELATED_TRANSACTION,
  GET_TRANSACTION,
  GET_TRANSACTION_COUNT,
  IN_APP_PURCHASE,
  TRANSACTIONS,
  VALIDATE_DEPOSIT,
  VALIDATE_WITHDRAW,
} from './paymentEndpointNames';
import { guardedRequest, NO_APP_TYPE } from './paymentRequests';
import { PaymentTagTypes } from './PaymentTagTypes';
import type {
  BundlesAnswer,
  CancelTransactionRequest,
  InAppPurchaseRequest,
  PaymentAppType,
  PaymentLimits,
  PaymentTransaction,
  PromoCodeData,
  PromoCodeRequest,
  SuccessAnswer,
  TransactionCountAnswer,
  TransactionRequest,
  TransactionsRequest,
  ValidationRequest,
  WalletBalance,
} from './types';

type Send = (request: ApiRequest) => unknown;

/** The server's page of transactions. */
export const TRANSACTIONS_PAGE_SIZE = 25;
type Result<T> = { data: T; error?: undefined } | { error: ApiError; data?: undefined };

/** Sends a guarded request; a refused one answers its error without going out. */
async function send<T>(
  baseQuery: Send,
  appType: unknown,
  values: unknown[],
  build: (mode: PaymentAppType, segments: string[]) => ApiRequest,
): Promise<Result<T>> {
  const guarded = guardedRequest(appType, values, build);
  if (guarded.error) return { error: guarded.error };
  return (await baseQuery(guarded.request)) as Result<T>;
}

/** A transaction answer as the wallet may trust it; an unreadable one is a failure. */
function transaction(answer: Result<unknown>, path: string): Result<PaymentTransaction> {
  if (answer.error) return { error: answer.error };
  const parsed = parsePaymentTransaction(answer.data, path);
  return parsed ? { data: parsed } : { error: { message: 'Malformed transaction' } };
}

/** The wallet's server interface: transactions, balances, limits, promo codes and bundles. */
export const paymentApiWithTags = baseApi.enhanceEndpoints({ addTagTypes: Object.values(PaymentTagTypes) }).injectEndpoints({
  endpoints: (build) => ({
    [TRANSACTIONS]: build.infiniteQuery<PaymentTransaction[], TransactionsRequest, number>({
      async queryFn({ queryArg, pageParam }, _api, _extraOptions, baseQuery) {
        const appType = queryArg?.appType;
        const answer = await send<unknown>(baseQuery, appType, [appType], (_mode, [mode]) => ({
          url: `v2/payments/${mode}`,
          params: { appType, page: pageParam },
        }));
        if (answer.error) return { error: answer.error };
        const page = parseTransactionsPage(answer.data, `v2/payments/${String(appType)}`);
        // A page that is not a list must neither wipe nor extend the loaded ones.
        return page ? { data: page } : { error: { message: 'Malformed transactions page' } };
      },
      infiniteQueryOptions: {
        initialPageParam: 1,
        // Another page may follow only a full one; an emptied history has no last page.
        getNextPageParam: (lastPage: PaymentTransaction[] | undefined, _allPages, lastPageParam) =>
          (lastPage?.length ?? 0) >= TRANSACTIONS_PAGE_SIZE ? lastPageParam + 1 : undefined,
      },
      // One list per game mode.
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}-${queryArgs?.appType ?? ''}`,
      onQueryStarted: withAnimationHelper(true),
      providesTags: [PaymentTagTypes.TRANSACTIONS],
    }),
    [CANCEL_TRANSACTION]: build.mutation<SuccessAnswer, CancelTransactionRequest>({
      queryFn: (arg, _api, _extraOptions, baseQuery) =>
        send<SuccessAnswer>(baseQuery, arg?.appType, [arg?.appType, arg?.id], (_mode, [mode, id]) => ({
          url: `v2/payments/${mode}/cancel/${id}`,
          method: 'PATCH',
        })),
      // The transaction screen tells of every outcome itself, a lost answer included.
      extraOptions: OWN_FAILURE_MESSAGE,
    }),
    [GET_RELATED_TRANSACTION]: build.query<PaymentTransaction, TransactionRequest>({
      queryFn: async (arg, _api, _extraOptions, baseQuery) =>
        transaction(
          await send<unknown>(baseQuery, arg?.appType, [arg?.appType, arg?.transactionId], (_mode, [mode, id]) => ({
            url: `v2/payments/${mode}/related/${id}`,
          })),
          `v2/payments/${String(arg?.appType)}/related/${String(arg?.transactionId)}`,
        ),
    }),
    [GET_TRANSACTION]: build.query<PaymentTransaction, TransactionRequest>({
      queryFn: async (arg, _api, _extraOptions, baseQuery) =>
        transaction(
          await send<unknown>(baseQuery, arg?.appType, [arg?.appType, arg?.transactionId], (_mode, [mode, id]) => ({
            url: `v2/payments/${mode}/${id}`,
          })),
          `v2/payments/${String(arg?.appType)}/${String(arg?.transactionId)}`,
        ),
    }),
    [GET_ORVANE_BUNDLES]: build.query<BundlesAnswer, Record<string, unknown> | void>({
      query: (params) => ({ url: 'v2/payments/in-app-purchase/bundles', params: params ?? undefined }),
    }),
    [IN_APP_PURCHASE]: build.mutation<SuccessAnswer, InAppPurchaseRequest>({
      query: (body) => ({ url: 'v2/payments/in-app-purchase/deposit-coin', method: 'POST', data: body }),
    }),
    [CHECK_PROMO_CODE]: build.query<PromoCodeData, PromoCodeRequest>({
      queryFn: (arg, _api, _extraOptions, baseQuery) =>
        send<PromoCodeData>(baseQuery, NO_APP_TYPE, [arg?.code], (_mode, [code]) => ({
          url: `v2/payments/promo-codes/${code}`,
          params: arg.amount ? { amount: arg.amount } : undefined,
        })),
      providesTags: [PaymentTagTypes.PROMO_CODE],
    }),
    [GET_ALL_WALLET_BALANCES]: build.query<WalletBalance[], void>({
      async queryFn(_arg, _api, _extraOptions, baseQuery) {
        const answer = await baseQuery({ url: 'v2/payments/dfs/balances' });
        if (answer.error) return { error: answer.error };
        const rows = parseWalletBalances(answer.data);
        // An unreadable answer is a failure: the last good figures stay, and none is read as 0.
        return rows ? { data: rows } : { error: { message: 'Malformed balances' } };
      },
      providesTags: [PaymentTagTypes.BALANCES],
    }),
    [GET_TRANSACTION_COUNT]: build.query<TransactionCountAnswer, { appType: PaymentAppType }>({
      queryFn: (arg, _api, _extraOptions, baseQuery) =>
        send<TransactionCountAnswer>(baseQuery, arg?.appType, [], (mode) => ({
          url: `v2/payments/${pathSegment(mode.toLowerCase()) ?? ''}/transactions-count`,
          params: { status: 'PENDING' },
        })),
    }),
    [VALIDATE_DEPOSIT]: build.query<PaymentLimits, ValidationRequest>({
      queryFn: (arg, _api, _extraOptions, baseQuery) =>
        send<PaymentLimits>(baseQuery, arg?.appType, [arg?.appType], (_mode, [mode]) => ({
          url: `v2/payments/${mode}/validate-deposit`,
          params: { currency: arg.currency },
        })),
      // The payment launch toasts every refusal itself.
      extraOptions: OWN_FAILURE_MESSAGE,
    }),
    [VALIDATE_WITHDRAW]: build.query<PaymentLimits, ValidationRequest>({
      queryFn: (arg, _api, _extraOptions, baseQuery) =>
        send<PaymentLimits>(baseQuery, arg?.appType, [arg?.appType], (_mode, [mode]) => ({
          url: `v2/payments/${mode}/validate-withdraw`,
          params: { currency: arg.currency },
        })),
      // The payment launch toasts every refusal itself.
      extraOptions: OWN_FAILURE_MESSAGE,
    }),
  }),
});

export default paymentApiWithTags;

/** A selector of the held history of one game mode (every loaded page, in order). */
export function selectTransactionsOf(appType: PaymentAppType) {
  const select = paymentApiWithTags.endpoints[TRANSACTIONS].select({ appType });
  // The root state's query slice is typed without the tags this family adds.
  return (state: { baseApi: unknown }) => select(state as Parameters<typeof select>[0]);
}

/**
 * Reads a game mode's history again from its first page, which then stands alone (as a pull to
 * refresh leaves it); answers once that page is in, or failed.
 */
export const reloadTransactions = (appType: PaymentAppType) =>
  paymentApiWithTags.endpoints[TRANSACTIONS].initiate({ appType }, { forceRefetch: true, refetchCachedPages: false, subscribe: false });

/** The count of a game mode's pending transactions, read again. */
export const reloadPendingCount = (appType: PaymentAppType) =>
  paymentApiWithTags.endpoints[GET_TRANSACTION_COUNT].initiate({ appType }, { forceRefetch: true, subscribe: false });

/** One transaction as the server holds it now (never the cache); rejects when it was not read. */
export const readTransactionNow = (request: TransactionRequest) =>
  paymentApiWithTags.endpoints[GET_TRANSACTION].initiate(request, { forceRefetch: true });

// The support chat's hash query is the chat's own endpoint; the payments family offers its hook too.
export { useLazyIntercomHashingKeyQuery } from '@/services/supportChat/supportChatApi';

export const {
  usePaymentTransactionsInfiniteQuery,
  useCancelTransactionMutation,
  useLazyGetTransactionQuery,
  useLazyGetRelatedTransactionQuery,
  useLazyGetOrvaneBundlesQuery,
  useInAppPurchaseMutation,
  useCheckPromoCodeQuery,
  useLazyCheckPromoCodeQuery,
  useGetAllWalletBalancesQuery,
  useLazyGetAllWalletBalancesQuery,
  useGetTransactionCountQuery,
  useLazyGetTransactionCountQuery,
  useLazyValidateDepositQuery,
  useLazyValidateWithdrawQuery,
} = paymentApiWithTags;

// The referral lookup lives with the shared services, so sign-up can use it too.
export { referralCodeApi, useLazyCheckReferralCodeQuery } from '@/services/promoCodes/referralCodeApi';
