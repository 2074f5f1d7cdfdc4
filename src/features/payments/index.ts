export { useTrackAppsFlyer } from './hooks/useTrackAppsFlyer';
export { useBalances } from './hooks/useBalances';
export { PaymentScreen, paymentScreenOptions } from './screens/PaymentScreen';
export { SSNScreen, ssnScreenOptions } from './screens/SSNScreen';
export { TransactionScreen, transactionScreenOptions } from './screens/TransactionScreen';
export { WalletScreen, walletScreenOptions } from './screens/WalletScreen';
export { BuyCoinsScreen, buyCoinsScreenOptions } from './screens/BuyCoinsScreen';
export { useCurrencyByLocation, type CurrencyByLocation } from './hooks/useCurrencyByLocation';
export type { Balances, BalanceCurrency, BalanceParts } from './hooks/useBalances';
export * from './api/paymentApi';
export * from './api/paymentEndpointNames';
export { PaymentTagTypes, type PaymentTagType } from './api/PaymentTagTypes';
export type * from './api/types';
export { EPromoCodes, type EPromoCode } from './utils/EPromoCodes';
export { promoAdjustment, type PromoAdjustment } from './utils/promoAdjustment';
export { generateRequestQueryNew } from './utils/generateRequestQueryNew';

export { default } from './paymentsDefault';
export { usePayment, type PaymentBrowser } from './hooks/usePayment';
export { useHandlePaymentNotification } from './hooks/useHandlePaymentNotification';
export { generateHeaders } from './utils/generateHeaders';
export {
  EBillingInfo,
  EPaymentType,
  EWebViewEventMessages,
  type PaymentCustomFields,
  type PaymentHeaders,
  type PaymentLaunchOptions,
  type PaymentMode,
  type PaymentRequestData,
  type PaymentRouteParams,
} from './model/paymentTypes';
export { useEmptyTransactionsBeforeNavigate } from './hooks/useEmptyTransactionsBeforeNavigate';
export { summariseBalances } from './hooks/useBalances';
