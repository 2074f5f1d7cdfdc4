export { streaksSignupReducers, userSettingsReducer } from './reducer';
export { LoadingContainer } from './components/LoadingContainer';
export { LocationRestrictionModal } from './components/LocationRestrictionModal';
export { useUserAppAvailability } from '@/features/authorization/compliance/useUserAppAvailability';
export { LocationErrorTab } from './components/LocationErrorTab';
export { errorLocationOptions, ErrorLocationScreen } from './screens/ErrorLocationScreen';
export { streaksSignupOptions, StreaksSignupStack } from './StreaksSignupStack';
export type { AppAvailabilityLoading, CheckAppAvailabilityInput } from '@/features/authorization/compliance/useUserAppAvailability';
export {
  countryAbbreviation,
  prepareAndCheck,
  shouldRequestXpoint,
  type XPointLocationRecord,
} from '@/features/authorization/compliance/xPointLocation';
export * from '@/features/authorization/compliance/userVerificationApi';
export { useAgeChecking, type AgeCheckResult } from '@/features/authorization/compliance/useAgeChecking';
export { useVerifiedUser } from '@/features/authorization/compliance/useVerifiedUser';
export { useUserLocation } from '@/features/authorization/compliance/useUserLocation';
export {
  getUserLocation,
  setUserLocation,
  useUserSettings,
  type UserLocation,
  type UserSettingsState,
} from '@/features/authorization/compliance/userSettingsSlice';
export { CloseHeader, closeFlow } from './components/CloseHeader';
export { AutoCompleteAddressInput } from './address/AutoCompleteAddressInput';
export { EVerificationType } from './flow/EVerificationType';
export { monthNames } from './flow/monthNames';
export { resetToStreaksView } from '@/features/authorization/compliance/resetToStreaksView';
export { StreaksSignupRoute, type StreaksSignupParamList, type StreaksSignupRouteName } from './flow/StreaksSignupRoute';
export {
  DFSVerificationKeys,
  onSetUserInfo,
  useDFSVerification,
  type AddressRecord,
  type DfsVerificationsState,
  type DraftDateOfBirth,
} from './dfsVerificationsSlice';
export {
  noVerificationServices,
  useVerificationServices,
  VerificationServicesContext,
  type VerificationServices,
} from './flow/VerificationServices';
export { useGeolocation } from './location/useGeolocation';
export { useConfirmation } from './confirmation/useConfirmation';
export { identifySegment } from './confirmation/identifySegment';
export { LocationVerificationScreen } from './location/LocationVerificationScreen';
export { ConfirmationScreen } from './confirmation/ConfirmationScreen';
export { DocumentScanScreen } from './scan/DocumentScanScreen';
export { VerificationSuccessScreen } from './scan/VerificationSuccessScreen';
