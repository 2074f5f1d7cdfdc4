export { PaymentTagTypes } from './api/PaymentTagTypes';
export {
  selectTransactionsOf,
  useCancelTransactionMutation,
  useGetTransactionCountQuery,
  useLazyGetRelatedTransactionQuery,
  useLazyGetTransactionCountQuery,
  useLazyGetTransactionQuery,
  useLazyPaymentTransactionsQuery,
} from './api/paymentApi';
export { type PaymentAppType, type PaymentTransaction } from './api/types';
export { useBalances, type BalanceCurrency, type Balances } from './hooks/useBalances';
export { useCurrencyByLocation } from './hooks/useCurrencyByLocation';
export { useEmptyTransactionsBeforeNavigate } from './hooks/useEmptyTransactionsBeforeNavigate';
export { useLoadBalances } from './hooks/useLoadBalances';
export { usePayment, type PaymentBrowser } from './hooks/usePayment';
export { useTrackAppsFlyer } from './hooks/useTrackAppsFlyer';
export { useWithdrawalGates, type WithdrawalGateName } from './hooks/useWithdrawalGates';

export { default } from './paymentsDefault';
export { EBillingInfo, EPaymentType, type PaymentHeaders, type PaymentLaunchOptions, type PaymentRouteParams } from './model/paymentTypes';
