export { AccountRouteNames, type AccountRouteName } from '@/services/navigation/accountRoutes';
