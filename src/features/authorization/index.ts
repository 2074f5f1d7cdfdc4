export { AuthorizationRoute, EVerificationType, StreaksSignupRoute } from '@/services/navigation/routes';
export { onSetVerificationStatus } from './authSlice';
export { DFS_USER_STATUSES } from './compliance/dfsUserStatuses';
export { useAgeChecking } from './compliance/useAgeChecking';
export { useUserAppAvailability } from './compliance/useUserAppAvailability';
export { useUserLocation } from './compliance/useUserLocation';
export { useVerifiedUser } from './compliance/useVerifiedUser';
export { getUserLocation } from './compliance/userSettingsSlice';
export {
  ALLOWED_ACTIONS,
  useGetDocVTransactionTokenMutation,
  usePostCheckUserExistMutation,
  usePostGeolocationMutation,
  usePostVerificationMutation,
  type DocVTransactionTokenRequest,
  type PostGeolocationRequest,
  type PostVerificationRequest,
} from './compliance/userVerificationApi';
export { prepareAndCheck, type XPointLocationRecord } from './compliance/xPointLocation';
export { InputRow, type InputRowProps } from './components/InputRow';
export { UserFlowModal } from './components/terms/UserFlowModal';
export { fetchUserData } from './fetchUserData';
export { useLogOut } from './hooks/useLogOut';
export { useUserBlockById } from './hooks/useUserBlockById';
export { privacyUrl, supplementalTermsUrl, termsUrl } from './legalUrls';
export { logOutAccount } from './logOut';
export { emailValidation } from './login/emailValidation';
export { getValidEmailFromAuth } from './login/getValidEmailFromAuth';
export { isUsernameValid, type UsernameCheckAnswer, type UsernameCheckBody } from './login/isUsernameValid';
export { PASSWORD_ERROR, passwordChecker } from './login/validators';
export { openUrl } from './openUrl';
export { WelcomeScreen, welcomeScreenOptions } from './welcome/WelcomeScreen';
