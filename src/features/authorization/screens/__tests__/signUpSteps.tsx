/*
 * Test helper that mounts the sign-up steps in a navigator and makes their destinations readable.
 * A case picks the step to start on with its params; when that step navigates away, the screen it
 * lands on prints the params it received, and `openedParams` turns that text back into an object
 * to compare.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { AppStackParamList, PhoneStepParams, VerificationStepParams } from '@/services/navigation/routes';
import { renderWithStore, type RenderWithStoreOptions } from '@/testing';

import { SignUpLocation, signUpLocationOptions } from '../SignUpLocationScreen';
import { SignUpPhone, signUpPhoneOptions } from '../SignUpPhoneScreen';
import { SignUpVerification, signUpVerificationOptions } from '../SignUpVerificationScreen';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** Where a step went, and with what. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  // `JSON.stringify(undefined)` gives no string at all, so missing params are printed as `null`.
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The params have been through JSON, so keys holding `undefined` are gone and a route opened
 * without params reads as `null`.
 */
export const openedParams = (text: { props: Record<string, unknown> }) =>
  JSON.parse(String(text.props.children)) as Record<string, unknown>;

/**
 * Ties each route name to its own params, so the comparisons on `start.route` below also narrow
 * the type of `start.params`.
 */
type Start =
  | { route: 'sign-up-location'; params?: { forceAction?: boolean } }
  | { route: 'sign-up-phone'; params?: PhoneStepParams }
  | { route: 'sign-up-verification'; params?: VerificationStepParams };

/** The three sign-up steps in one stack, every destination a stand-in screen. */
export function renderSteps(start: Start, options: RenderWithStoreOptions = {}) {
  // Only the starting step gets initial params; a step reached later shows just what the
  // navigation passed. The cast on the last name affects types alone, so its test ID is still
  // `opened-confirmationScreen`.
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={start.route}>
        <Stack.Screen
          name="sign-up-location"
          component={SignUpLocation}
          options={signUpLocationOptions}
          initialParams={start.route === 'sign-up-location' ? start.params : undefined}
        />
        <Stack.Screen
          name="sign-up-phone"
          component={SignUpPhone}
          options={signUpPhoneOptions}
          initialParams={start.route === 'sign-up-phone' ? start.params : undefined}
        />
        <Stack.Screen
          name="sign-up-verification"
          component={SignUpVerification}
          options={signUpVerificationOptions}
          initialParams={start.route === 'sign-up-verification' ? start.params : undefined}
        />
        <Stack.Screen name="sign-in" component={Opened} />
        <Stack.Screen name="user-create" component={Opened} />
        <Stack.Screen name="reset-password" component={Opened} />
        <Stack.Screen name={'confirmationScreen' as 'sign-in'} component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
