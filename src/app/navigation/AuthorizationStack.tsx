import { UpdateAppScreen } from '@/app/overlays/UpdateAppScreen';
import {
  AuthorizationRoute,
  permissionRequestsOptions,
  PermissionRequests,
  ResetPassword,
  resetPasswordOptions,
  SignIn,
  signInOptions,
  SignUpLocation,
  signUpLocationOptions,
  signUpPhoneOptions,
  SignUpPhoneScreen,
  SignUpUser,
  signUpUserOptions,
  signUpVerificationOptions,
  SignUpVerificationScreen,
  WelcomeScreen,
  welcomeScreenOptions,
} from '@/features/authorization';
import { Stack } from '@/services/navigation/routes';

/** The signed-out group's screens for the root stack; it starts at "welcome". */
export function AuthorizationStack() {
  return (
    <Stack.Group>
      <Stack.Screen name={AuthorizationRoute.WELCOME} component={WelcomeScreen} options={welcomeScreenOptions} />
      <Stack.Screen name={AuthorizationRoute.SIGN_IN} component={SignIn} options={signInOptions} />
      <Stack.Screen name={AuthorizationRoute.SIGN_UP_LOCATION} component={SignUpLocation} options={signUpLocationOptions} />
      <Stack.Screen name={AuthorizationRoute.SIGN_UP_PHONE} component={SignUpPhoneScreen} options={signUpPhoneOptions} />
      <Stack.Screen
        name={AuthorizationRoute.SIGN_UP_VERIFICATION}
        component={SignUpVerificationScreen}
        options={signUpVerificationOptions}
      />
      <Stack.Screen name={AuthorizationRoute.USER_CREATE} component={SignUpUser} options={signUpUserOptions} />
      <Stack.Screen name={AuthorizationRoute.RESET_PASSWORD} component={ResetPassword} options={resetPasswordOptions} />
      <Stack.Screen
        name={AuthorizationRoute.UPDATE_APP}
        component={UpdateAppScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen name={AuthorizationRoute.PERMISSION_REQUESTS} component={PermissionRequests} options={permissionRequestsOptions} />
    </Stack.Group>
  );
}
