export { LoadingContainer } from './components/LoadingContainer';
export { LocationErrorTab } from './components/LocationErrorTab';
export { LocationRestrictionModal } from './components/LocationRestrictionModal';
export { StreaksSignupRoute, type StreaksSignupParamList } from '@/services/navigation/routes';
