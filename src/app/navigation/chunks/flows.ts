// The sign-in, sign-up and identity-verification screens, loaded together: the forms and the
// phone steps they share (with zod, the form library and the phone-number metadata) stay in
// this one chunk instead of the common chunk that the page loads at start.
export { PermissionRequests, permissionRequestsOptions } from '@/features/authorization/screens/PermissionRequestsScreen';
export { ResetPassword, resetPasswordOptions } from '@/features/authorization/screens/ResetPasswordScreen';
export { SignIn, signInOptions } from '@/features/authorization/screens/SignInScreen';
export { SignUpLocation, signUpLocationOptions } from '@/features/authorization/screens/SignUpLocationScreen';
export { SignUpPhoneScreen, signUpPhoneOptions } from '@/features/authorization/screens/SignUpPhoneScreen';
export { SignUpUser, signUpUserOptions } from '@/features/authorization/screens/SignUpUserScreen';
export { SignUpVerificationScreen, signUpVerificationOptions } from '@/features/authorization/screens/SignUpVerificationScreen';
export { CloseHeader } from '@/features/verification/components/CloseHeader';
export { confirmationScreenOptions, ConfirmationScreen } from '@/features/verification/confirmation/ConfirmationScreen';
export { informationVerificationOptions, InformationVerificationScreen } from '@/features/verification/info/InformationVerificationScreen';
export { LocationVerificationScreen } from '@/features/verification/location/LocationVerificationScreen';
export { documentScanOptions, DocumentScanScreen } from '@/features/verification/scan/DocumentScanScreen';
export { VerificationSuccessScreen } from '@/features/verification/scan/VerificationSuccessScreen';
export { errorLocationOptions, ErrorLocationScreen } from '@/features/verification/screens/ErrorLocationScreen';
