import {
  SignUpLocation,
  signUpLocationOptions,
  signUpPhoneOptions,
  SignUpPhoneScreen,
  signUpVerificationOptions,
  SignUpVerificationScreen,
} from '@/features/authorization';
import { RouteNames, Stack } from '@/services/navigation/routes';

/** The steps a signed-in user without a phone number must take before the app opens. */
export function ForceActionStack() {
  return (
    <Stack.Group>
      <Stack.Screen
        name={RouteNames.SIGNUP_LOCATION}
        component={SignUpLocation}
        options={signUpLocationOptions}
        initialParams={{ forceAction: true }}
      />
      <Stack.Screen
        name={RouteNames.SIGNUP_PHONE}
        component={SignUpPhoneScreen}
        options={signUpPhoneOptions}
        initialParams={{ forceAction: true }}
      />
      <Stack.Screen name={RouteNames.SIGNUP_VERIFICATION} component={SignUpVerificationScreen} options={signUpVerificationOptions} />
    </Stack.Group>
  );
}
