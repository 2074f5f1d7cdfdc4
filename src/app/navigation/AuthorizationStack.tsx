import { RouteNames, Stack } from '@/services/navigation/routes';
import { UpdateAppScreen } from '@/app/overlays/UpdateAppScreen';

import {
  permissionRequestsOptions,
  PermissionRequestsScreen,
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

/** The signed-out group's screens for the root stack; it starts at "welcome". */
export function AuthorizationStack() {
  return (
    <Stack.Group>
      <Stack.Screen name="welcome" component={WelcomeScreen} options={welcomeScreenOptions} />
      <Stack.Screen name={RouteNames.SIGN_IN} component={SignIn} options={signInOptions} />
      <Stack.Screen name={RouteNames.SIGNUP_LOCATION} component={SignUpLocation} options={signUpLocationOptions} />
      <Stack.Screen name={RouteNames.SIGNUP_PHONE} component={SignUpPhoneScreen} options={signUpPhoneOptions} />
      <Stack.Screen
        name={RouteNames.SIGNUP_VERIFICATION}
        component={SignUpVerificationScreen}
        options={signUpVerificationOptions}
      />
      <Stack.Screen name={RouteNames.USER_CREATE} component={SignUpUser} options={signUpUserOptions} />
      <Stack.Screen name={RouteNames.RESET_PASSWORD} component={ResetPassword} options={resetPasswordOptions} />
      <Stack.Screen
        name={RouteNames.UPDATE_APP}
        component={UpdateAppScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen name="permission-requests" component={PermissionRequestsScreen} options={permissionRequestsOptions} />
    </Stack.Group>
  );
}
