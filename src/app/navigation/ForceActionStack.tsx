import { RouteNames } from '@/services/navigation/routes';

import { SignUpLocationScreen, SignUpPhoneScreen, SignUpVerificationScreen } from './lazyScreens';
import { Stack } from './navigators';

/** The steps a signed-in user without a phone number must take before the app opens. */
export function ForceActionStack() {
  return (
    <Stack.Group>
      <Stack.Screen
        name={RouteNames.SIGNUP_LOCATION}
        component={SignUpLocationScreen.component}
        options={SignUpLocationScreen.options}
        initialParams={{ forceAction: true }}
      />
      <Stack.Screen
        name={RouteNames.SIGNUP_PHONE}
        component={SignUpPhoneScreen.component}
        options={SignUpPhoneScreen.options}
        initialParams={{ forceAction: true }}
      />
      <Stack.Screen
        name={RouteNames.SIGNUP_VERIFICATION}
        component={SignUpVerificationScreen.component}
        options={SignUpVerificationScreen.options}
      />
    </Stack.Group>
  );
}
