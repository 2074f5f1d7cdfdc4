// The container's reference lives below the features, which read the current route too.
export { getCurrentRouteName, navigate, navigationRef } from '@/services/navigation/navigationRef';
