export { BuyCoinsScreen, buyCoinsScreenOptions } from './screens/BuyCoinsScreen';
export { SSNScreen, ssnScreenOptions } from './screens/SSNScreen';
export { TransactionScreen, transactionScreenOptions } from './screens/TransactionScreen';
export { WalletScreen, walletScreenOptions } from './screens/WalletScreen';
