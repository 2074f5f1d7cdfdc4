export { useTrackAppsFlyer } from './hooks/useTrackAppsFlyer';
export { useBalances } from './hooks/useBalances';
export { PaymentScreen, paymentScreenOptions } from './screens/PaymentScreen';
export { SSNScreen, ssnScreenOptions } from './screens/SSNScreen';
export { TransactionScreen, transactionScreenOptions } from './screens/TransactionScreen';
export { WalletScreen, walletScreenOptions } from './screens/WalletScreen';
export { BuyCoinsScreen, buyCoinsScreenOptions } from './screens/BuyCoinsScreen';
export { PaymentTagTypes } from './PaymentTagTypes';
