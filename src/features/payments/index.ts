export { PaymentTagTypes } from './api/PaymentTagTypes';
export { useGetTransactionCountQuery } from './api/paymentApi';
export { useBalances } from './hooks/useBalances';
export { useCurrencyByLocation } from './hooks/useCurrencyByLocation';
export { useEmptyTransactionsBeforeNavigate } from './hooks/useEmptyTransactionsBeforeNavigate';
export { useLoadBalances } from './hooks/useLoadBalances';
export { usePayment, type PaymentBrowser } from './hooks/usePayment';
export { useTrackAppsFlyer } from './hooks/useTrackAppsFlyer';
export { PaymentScreen, paymentScreenOptions } from './screens/PaymentScreen';

export { default } from './paymentsDefault';
export { EBillingInfo, EPaymentType, type PaymentHeaders, type PaymentLaunchOptions, type PaymentRouteParams } from './model/paymentTypes';
