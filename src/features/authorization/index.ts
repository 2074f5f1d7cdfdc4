export { authReducers } from './reducer';
export { AuthorizationRoute, Stack, type AuthorizationRouteName } from './AuthorizationRoute';

export { useAuth } from '@/services/users/useAuth';
export {
  getCountryData,
  getLegalAgreementsData,
  getPhoneNumber,
  getVerification,
  onClearLegalAgreement,
  onSetCountryData,
  onSetLegalAgreement,
  onSetPhoneNumber,
  onSetVerificationStatus,
  useAuth as selectAuthState,
  type AgreedDocument,
  type AuthState,
  type CountryData,
  type LegalAgreementRecord,
  type VerificationStatus,
} from './authSlice';
export {
  LegalAgreementAction,
  LegalAgreementSource,
  LegalAgreementType,
  MODAL_CONFIRMATION_TEXT,
  MODAL_MESSAGE,
  MODAL_TITLE,
  type LegalAgreementEntry,
  type LegalAgreementRequest,
} from './legalConstants';
export {
  parseStates,
  useGetStatesQuery,
  useLazyCheckPhoneNumberBlockQuery,
  useLazyForgotPasswordStartQuery,
  useLazyGetUserAccountsQuery,
  useLazySendVerificationEmailQuery,
  useLazyUpdatePasswordQuery,
  useSetUserAgreementMutation,
  usersApi,
  type PhoneAccount,
  type PhoneBlockStatus,
  type StateAvailability,
  type UpdatePasswordResult,
  type VerificationMode,
} from './usersApi';
export { useLogOut } from './hooks/useLogOut';
export { useUserBlockById } from './hooks/useUserBlockById';
export { fetchUserData, type FetchUserDataError } from './fetchUserData';
export { resumeSignUpAgreement } from './createAccount/recordSignUpAgreements';
export { logOutAccount } from './logOut';
export { PermissionRequests, permissionRequestsOptions } from './screens/PermissionRequestsScreen';
export { PermissionRow, type PermissionRowProps } from './permissions/PermissionRow';
export { PERMISSION_OBJECTS, PermissionFunctionNames, Types, type PermissionObject, type PermissionType } from './permissions/permissionObjects';
export { ResetPassword, resetPasswordOptions } from './screens/ResetPasswordScreen';
export { SignIn, signInOptions } from './screens/SignInScreen';
export { SignUpLocation, signUpLocationOptions } from './screens/SignUpLocationScreen';
export { signUpPhoneOptions, SignUpPhoneScreen } from './screens/SignUpPhoneScreen';
export { SignUpUser, signUpUserOptions } from './screens/SignUpUserScreen';
export { signUpVerificationOptions, SignUpVerificationScreen } from './screens/SignUpVerificationScreen';
export { WelcomeScreen, welcomeScreenOptions } from './welcome/WelcomeScreen';
export { WelcomeButtons } from './welcome/WelcomeButtons';
export {
  buildTempLoginEmail,
  getValidEmailFromAuth,
  isTempLoginEmail,
  TEMP_LOGIN_EMAIL_SUFFIX,
} from './login/getValidEmailFromAuth';
export { PASSWORD_ERROR, passwordChecker, USERNAME_ERROR, usernameChecker } from './login/validators';
export { useLoginHelpers } from './hooks/useLoginHelpers';
export { InputRow, type InputRowProps } from './components/InputRow';
export { Title, type TitleProps } from './components/Title';
export { UsernamePickerModal, type UsernamePickerModalProps } from './components/UsernamePickerModal';
export { SignUpPhone } from './screens/SignUpPhoneScreen';
export { SignUpVerification } from './screens/SignUpVerificationScreen';
export { ContactButton } from './signup/ContactButton';
export {
  canada,
  COLUMN_THRESHOLD,
  dottedLine,
  ITEMS_PER_COLUMN,
  mapStatesAvailability,
} from './signup/statesAvailability';
export { toVerificationErrorMessage } from './codeVerification/toVerificationErrorMessage';
export { checkVerification, startVerification } from './codeVerification/phoneVerificationClient';
export {
  AuthorizationServicesContext,
  noAuthorizationServices,
  type AuthorizationServices,
  type AvailabilityUser,
} from './AuthorizationServices';
