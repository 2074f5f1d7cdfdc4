export { PaymentTagTypes } from './api/PaymentTagTypes';
export { depositCoin, type CoinDepositAnswer } from './api/depositCoin';
export {
  readTransactionNow,
  reloadPendingCount,
  reloadTransactions,
  selectTransactionsOf,
  useCancelTransactionMutation,
  useGetTransactionCountQuery,
  useInAppPurchaseMutation,
  useLazyCheckPromoCodeQuery,
  useLazyGetOrvaneBundlesQuery,
  useLazyGetRelatedTransactionQuery,
  useLazyGetTransactionCountQuery,
  useLazyGetTransactionQuery,
  useLazyValidateDepositQuery,
  usePaymentTransactionsInfiniteQuery,
} from './api/paymentApi';
export { type CoinBundle, type InAppPurchaseRequest, type PaymentTransaction, type PromoCodeData } from './api/types';
export { paymentPageFlow } from './hooks/paymentPageOutcome';
export { useBalances, type Balances } from './hooks/useBalances';
export { useBalancesAfterReconnect } from './hooks/useBalancesAfterReconnect';
export { useClearedPromoCode } from './hooks/useClearedPromoCode';
export { useCurrencyByLocation } from './hooks/useCurrencyByLocation';
export { useEmptyTransactionsBeforeNavigate } from './hooks/useEmptyTransactionsBeforeNavigate';
export { useLoadBalances } from './hooks/useLoadBalances';
export { usePayment } from './hooks/usePayment';
export { useTrackAppsFlyer } from './hooks/useTrackAppsFlyer';
export { useWithdrawalGates } from './hooks/useWithdrawalGates';

export { default } from './model/paymentsDefault';
export {
  EBillingInfo,
  EPaymentType,
  type PaymentCustomFields,
  type PaymentHeaders,
  type PaymentLaunchOptions,
  type PaymentRouteParams,
} from './model/paymentTypes';
