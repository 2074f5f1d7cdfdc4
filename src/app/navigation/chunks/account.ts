// The Account tab with the wallet it shows, the wallet's screens, the payment page, the referral
// screen and the profile editors: the account screens draw the wallet's cards, so they share a chunk.
export { AccountStacks } from '@/features/accounts/AccountStacks';
export { ReferralScreen, referralScreenOptions } from '@/features/accounts/referral/ReferralScreen';
export { EditPasswordScreen, editPasswordOptions } from '@/features/accounts/screens/EditPasswordScreen';
export { EditProfileScreen, editProfileOptions } from '@/features/accounts/screens/EditProfileScreen';
export { paymentScreenOptions, PaymentScreen } from '@/features/payments/screens/PaymentScreen';
export { BuyCoinsScreen, buyCoinsScreenOptions, SSNScreen, ssnScreenOptions } from '@/features/wallet';
export { TransactionScreen, transactionScreenOptions, WalletScreen, walletScreenOptions } from '@/features/wallet';
