// The wallet, its transactions, coin purchase, SSN and the payment page.
export { paymentScreenOptions, PaymentScreen } from '@/features/payments/screens/PaymentScreen';
export { BuyCoinsScreen, buyCoinsScreenOptions, SSNScreen, ssnScreenOptions } from '@/features/wallet';
export { TransactionScreen, transactionScreenOptions, WalletScreen, walletScreenOptions } from '@/features/wallet';
