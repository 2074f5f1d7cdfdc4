export { AuthorizationRoute, EVerificationType, StreaksSignupRoute } from '@/services/navigation/routes';
export { getVerification, onSetVerificationStatus } from './state/authSlice';
export { DFS_USER_STATUSES } from './model/dfsUserStatuses';
export { useAgeChecking } from './hooks/compliance/useAgeChecking';
export { useUserAppAvailability } from './hooks/compliance/useUserAppAvailability';
export { useUserLocation } from './hooks/compliance/useUserLocation';
export { useVerifiedUser } from './hooks/compliance/useVerifiedUser';
export { getUserLocation } from './state/userSettingsSlice';
export {
  ALLOWED_ACTIONS,
  useGetDocVTransactionTokenMutation,
  usePostCheckUserExistMutation,
  usePostGeolocationMutation,
  usePostVerificationMutation,
  type DocVTransactionTokenRequest,
  type PostGeolocationRequest,
  type PostVerificationRequest,
} from './api/userVerificationApi';
export { prepareAndCheck, type XPointLocationRecord } from './hooks/compliance/xPointLocation';
export { InputRow } from './components/InputRow';
export { UserFlowModal } from './components/terms/UserFlowModal';
export { LocationBlockedHelp } from './components/signup/LocationBlockedHelp';
export { fetchUserData } from './hooks/fetchUserData';
export { useLogOut } from './hooks/useLogOut';
export { useUserBlockById } from './hooks/useUserBlockById';
export { privacyUrl, supplementalTermsUrl, termsUrl } from './model/legalUrls';
export { logOutAccount } from './hooks/logOut';
export { emailValidation } from './model/login/emailValidation';
export { getValidEmailFromAuth } from './api/getValidEmailFromAuth';
export { isUsernameValid } from './api/isUsernameValid';
export { PASSWORD_ERROR, passwordChecker } from './model/login/validators';
export { openUrl } from './hooks/openUrl';
export { WelcomeScreen, welcomeScreenOptions } from './screens/WelcomeScreen';
