// The Account tab with the wallet it shows, the wallet's screens, the payment page, the referral
// screen and the profile editors: the account screens draw the wallet's cards, so they share a chunk.
// With them the sign-in, sign-up and identity-verification screens: the profile editors' forms and
// theirs share zod and the form library, which two chunks would put into the shared chunk that the
// first on-demand load brings in, the slip's just after start (the phone steps and the phone-number
// metadata stay here too).
export {
  AccountStacks,
  BuyCoinsScreen,
  buyCoinsScreenOptions,
  EditPasswordScreen,
  editPasswordOptions,
  EditProfileScreen,
  editProfileOptions,
  ReferralScreen,
  referralScreenOptions,
  SSNScreen,
  ssnScreenOptions,
  TransactionScreen,
  transactionScreenOptions,
  WalletScreen,
  walletScreenOptions,
} from '@/features/accounts';
export { paymentScreenOptions, PaymentScreen } from '@/features/payments/screens/PaymentScreen';
// The money flows the app's settlement fetches with the wallet and the account after a restart.
export { coinPurchaseFlow, withdrawalCancelFlow } from '@/features/wallet';
export { freeCoinsClaimFlow } from '@/features/accounts';
export { PermissionRequests, permissionRequestsOptions } from '@/features/authorization/screens/PermissionRequestsScreen';
export { ResetPassword, resetPasswordOptions } from '@/features/authorization/screens/ResetPasswordScreen';
export { SignIn, signInOptions } from '@/features/authorization/screens/SignInScreen';
export { SignUpLocation, signUpLocationOptions } from '@/features/authorization/screens/SignUpLocationScreen';
export { SignUpPhoneScreen, signUpPhoneOptions } from '@/features/authorization/screens/SignUpPhoneScreen';
export { SignUpUser, signUpUserOptions } from '@/features/authorization/screens/SignUpUserScreen';
export { SignUpVerificationScreen, signUpVerificationOptions } from '@/features/authorization/screens/SignUpVerificationScreen';
export { CloseHeader } from '@/features/verification/components/CloseHeader';
export { confirmationScreenOptions, ConfirmationScreen } from '@/features/verification/screens/ConfirmationScreen';
export {
  informationVerificationOptions,
  InformationVerificationScreen,
} from '@/features/verification/screens/InformationVerificationScreen';
export { LocationVerificationScreen } from '@/features/verification/screens/LocationVerificationScreen';
export { documentScanOptions, DocumentScanScreen } from '@/features/verification/screens/DocumentScanScreen';
export { VerificationSuccessScreen } from '@/features/verification/screens/VerificationSuccessScreen';
export { errorLocationOptions, ErrorLocationScreen } from '@/features/verification/screens/ErrorLocationScreen';
