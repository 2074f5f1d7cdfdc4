/*
 * Lays out the verification flow as a native stack nested in the app's navigation, from the
 * location check through personal details and confirmation to document scan and success. The
 * phone, code and location-error screens are registered here as well, under the app-wide route
 * names, so the flow can show them without leaving itself. Each screen draws its own header or
 * takes the shared close header, while the outer route hides its header.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { signUpPhoneOptions, SignUpPhoneScreen, signUpVerificationOptions, SignUpVerificationScreen } from '@/features/authorization';
import { RouteNames, type StackScreenOptions } from '@/services/navigation/routes';
import { colors } from '@/ui';

import { CloseHeader } from './components/CloseHeader';
import { confirmationScreenOptions, ConfirmationScreen } from './confirmation/ConfirmationScreen';
import { StreaksSignupRoute, type StreaksSignupParamList } from './flow/StreaksSignupRoute';
import { informationVerificationOptions, InformationVerificationScreen } from './info/InformationVerificationScreen';
import { LocationVerificationScreen } from './location/LocationVerificationScreen';
import { documentScanOptions, DocumentScanScreen } from './scan/DocumentScanScreen';
import { VerificationSuccessScreen } from './scan/VerificationSuccessScreen';
import { errorLocationOptions, ErrorLocationScreen } from './screens/ErrorLocationScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the flow, losing its history.
 */
const FlowStack = createNativeStackNavigator<StreaksSignupParamList>();

/**
 * Shared by the location and success steps. The success step spreads it and also turns off the
 * back gesture, so a swipe cannot return to the steps before it.
 */
const closeHeaderOptions: NativeStackNavigationOptions = {
  header: ({ navigation }) => <CloseHeader navigation={navigation} />,
};

// The phone and code steps are the signed-out stack's screens; their options are typed for the app's stacks.
const sharedOptions = (options: StackScreenOptions) => options as never;

/** The identity-verification flow; every opening starts at its location step. */
export function StreaksSignupStack() {
  // The wrapping view's test id spans the whole flow, which lets tests tell a closed flow from a
  // mere change of step.
  return (
    <View style={styles.root} testID="screen-dfs-signup">
      <FlowStack.Navigator
        initialRouteName={StreaksSignupRoute.LOCATION_VERIFICATION}
        screenOptions={{ contentStyle: { backgroundColor: colors.bg1 } }}
      >
        <FlowStack.Screen
          name={StreaksSignupRoute.LOCATION_VERIFICATION}
          component={LocationVerificationScreen}
          options={closeHeaderOptions}
        />
        <FlowStack.Screen
          name={StreaksSignupRoute.INFORMATION_VERIFICATION}
          component={InformationVerificationScreen}
          options={informationVerificationOptions}
        />
        <FlowStack.Screen
          name={StreaksSignupRoute.CONFIRMATION_SCREEN}
          component={ConfirmationScreen}
          options={confirmationScreenOptions}
        />
        <FlowStack.Screen
          name={StreaksSignupRoute.VERIFICATION_SUCCESS}
          component={VerificationSuccessScreen}
          options={{ ...closeHeaderOptions, gestureEnabled: false }}
        />
        <FlowStack.Screen name={StreaksSignupRoute.DOCUMENT_SCAN} component={DocumentScanScreen} options={documentScanOptions} />
        <FlowStack.Screen name={RouteNames.SIGNUP_PHONE} component={SignUpPhoneScreen} options={sharedOptions(signUpPhoneOptions)} />
        <FlowStack.Screen
          name={RouteNames.SIGNUP_VERIFICATION}
          component={SignUpVerificationScreen}
          options={sharedOptions(signUpVerificationOptions)}
        />
        <FlowStack.Screen name={RouteNames.ERROR_LOCATION} component={ErrorLocationScreen} options={errorLocationOptions} />
      </FlowStack.Navigator>
    </View>
  );
}

/**
 * Without this the outer stack would add its own header above the ones the inner screens show.
 */
export const streaksSignupOptions: StackScreenOptions = { headerShown: false };

/**
 * The same background as the navigator's content style, so no other colour shows around the
 * screens.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
});
