export { PaymentTagTypes } from './api/PaymentTagTypes';
export {
  selectTransactionsOf,
  useGetTransactionCountQuery,
  useLazyCheckPromoCodeQuery,
  useLazyGetOrvaneBundlesQuery,
  useLazyGetTransactionCountQuery,
  useLazyPaymentTransactionsQuery,
} from './api/paymentApi';
export { type CoinBundle, type PaymentAppType, type PaymentTransaction, type PromoCodeData } from './api/types';
export { useBalances, type BalanceCurrency, type Balances } from './hooks/useBalances';
export { useCurrencyByLocation } from './hooks/useCurrencyByLocation';
export { useEmptyTransactionsBeforeNavigate } from './hooks/useEmptyTransactionsBeforeNavigate';
export { useLoadBalances } from './hooks/useLoadBalances';
export { usePayment, type PaymentBrowser } from './hooks/usePayment';
export { useTrackAppsFlyer } from './hooks/useTrackAppsFlyer';
export { useWithdrawalGates, type WithdrawalGateName } from './hooks/useWithdrawalGates';
export { coinCountOf, toCashBundleItems, type BundleItem } from './purchase/bundleItem';
export { calculatePromoAmount } from './purchase/calculatePromoAmount';
export { CoinsIcon } from './purchase/CoinsIcon';
export { evaluatePromoCode } from './purchase/evaluatePromoCode';
export { getPromoDisplayText, isMatchCardCode } from './purchase/getPromoDisplayText';
export { PromoBanner } from './purchase/PromoBanner';
export { PurchaseBottomSheet } from './purchase/PurchaseBottomSheet';
export { useCoinStore, type CoinStore } from './purchase/useCoinStore';
export { usePromoValues, type PromoValues } from './purchase/usePromoValues';

export { default } from './paymentsDefault';
export { EBillingInfo, EPaymentType, type PaymentHeaders, type PaymentLaunchOptions, type PaymentRouteParams } from './model/paymentTypes';
