import { AuthorizationRoute, WelcomeScreen, welcomeScreenOptions } from '@/features/authorization';

import {
  PermissionRequestsScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpLocationScreen,
  SignUpPhoneScreen,
  SignUpUserScreen,
  SignUpVerificationScreen,
  UpdateAppScreen,
} from './lazyScreens';
import { Stack } from './navigators';

/** The signed-out group's screens for the root stack; it starts at "welcome". */
export function AuthorizationStack() {
  return (
    <Stack.Group>
      {/* Not loaded on demand: on the web every returning user passes it while the saved sign-in is read back. */}
      <Stack.Screen name={AuthorizationRoute.WELCOME} component={WelcomeScreen} options={welcomeScreenOptions} />
      <Stack.Screen name={AuthorizationRoute.SIGN_IN} component={SignInScreen.component} options={SignInScreen.options} />
      <Stack.Screen
        name={AuthorizationRoute.SIGN_UP_LOCATION}
        component={SignUpLocationScreen.component}
        options={SignUpLocationScreen.options}
      />
      <Stack.Screen name={AuthorizationRoute.SIGN_UP_PHONE} component={SignUpPhoneScreen.component} options={SignUpPhoneScreen.options} />
      <Stack.Screen
        name={AuthorizationRoute.SIGN_UP_VERIFICATION}
        component={SignUpVerificationScreen.component}
        options={SignUpVerificationScreen.options}
      />
      <Stack.Screen name={AuthorizationRoute.USER_CREATE} component={SignUpUserScreen.component} options={SignUpUserScreen.options} />
      <Stack.Screen
        name={AuthorizationRoute.RESET_PASSWORD}
        component={ResetPasswordScreen.component}
        options={ResetPasswordScreen.options}
      />
      <Stack.Screen
        name={AuthorizationRoute.UPDATE_APP}
        component={UpdateAppScreen.component}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name={AuthorizationRoute.PERMISSION_REQUESTS}
        component={PermissionRequestsScreen.component}
        options={PermissionRequestsScreen.options}
      />
    </Stack.Group>
  );
}
