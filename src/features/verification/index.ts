export { streaksSignupReducers, userSettingsReducer } from './reducer';
export { LoadingContainer } from './components/LoadingContainer';
export { LocationRestrictionModal } from './components/LocationRestrictionModal';
export { useUserAppAvailability } from './hooks/useUserAppAvailability';
export { LocationErrorTab } from './components/LocationErrorTab';
export { errorLocationOptions, ErrorLocationScreen } from './screens/ErrorLocationScreen';
export { streaksSignupOptions, StreaksSignupStack } from './StreaksSignupStack';
export { GET_USER_DATA, useVerifiedUser, type VerifiedIdentity } from './hooks/useVerifiedUser';
