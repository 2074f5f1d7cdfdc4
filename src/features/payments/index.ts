export { PaymentTagTypes } from './api/PaymentTagTypes';
export { useGetTransactionCountQuery } from './api/paymentApi';
export { useBalances } from './hooks/useBalances';
export { useCurrencyByLocation } from './hooks/useCurrencyByLocation';
export { useEmptyTransactionsBeforeNavigate } from './hooks/useEmptyTransactionsBeforeNavigate';
export { useLoadBalances } from './hooks/useLoadBalances';
export { usePayment } from './hooks/usePayment';
export { useTrackAppsFlyer } from './hooks/useTrackAppsFlyer';

export { default } from './paymentsDefault';
