export { StreaksSignupStack, streaksSignupOptions } from './StreaksSignupStack';
export { LoadingContainer } from './components/LoadingContainer';
export { LocationErrorTab } from './components/LocationErrorTab';
export { LocationRestrictionModal } from './components/LocationRestrictionModal';
export { ErrorLocationScreen, errorLocationOptions } from './screens/ErrorLocationScreen';
