export { Stack } from '@/services/navigation/routes';

/** Route names of the signed-out group; seven of them are also shell route names. */
export const AuthorizationRoute = {
  SIGN_UP_LOCATION: 'sign-up-location',
  SIGN_UP_PHONE: 'sign-up-phone',
  SIGN_UP_VERIFICATION: 'sign-up-verification',
  USER_CREATE: 'user-create',
  RESET_PASSWORD: 'reset-password',
  SIGN_IN: 'sign-in',
  UPDATE_APP: 'updateApp',
  WELCOME: 'welcome',
  PERMISSION_REQUESTS: 'permission-requests',
} as const;

export type AuthorizationRouteName = (typeof AuthorizationRoute)[keyof typeof AuthorizationRoute];
