import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { StreaksSignupRoute, type StreaksSignupParamList } from '@/features/verification';
import { RouteNames, type AppStackParamList, type StackScreenOptions } from '@/services/navigation/routes';
import { colors } from '@/ui';

import {
  ConfirmationScreen,
  DocumentScanScreen,
  ErrorLocationScreen,
  InformationVerificationScreen,
  LocationVerificationScreen,
  SignUpPhoneScreen,
  SignUpVerificationScreen,
  VerificationSuccessScreen,
} from './lazyScreens';

const FlowStack = createNativeStackNavigator<StreaksSignupParamList>();

/** The identity-verification flow; every opening starts at its location step. */
export function StreaksSignupStack() {
  return (
    <View style={styles.root} testID="screen-dfs-signup">
      <FlowStack.Navigator
        initialRouteName={StreaksSignupRoute.LOCATION_VERIFICATION}
        screenOptions={{ contentStyle: { backgroundColor: colors.bg1 } }}
      >
        <FlowStack.Screen
          name={StreaksSignupRoute.LOCATION_VERIFICATION}
          component={LocationVerificationScreen.component}
          options={LocationVerificationScreen.options}
        />
        <FlowStack.Screen
          name={StreaksSignupRoute.INFORMATION_VERIFICATION}
          component={InformationVerificationScreen.component}
          options={InformationVerificationScreen.options}
        />
        <FlowStack.Screen
          name={StreaksSignupRoute.CONFIRMATION_SCREEN}
          component={ConfirmationScreen.component}
          options={ConfirmationScreen.options}
        />
        <FlowStack.Screen
          name={StreaksSignupRoute.VERIFICATION_SUCCESS}
          component={VerificationSuccessScreen.component}
          options={VerificationSuccessScreen.options}
        />
        <FlowStack.Screen
          name={StreaksSignupRoute.DOCUMENT_SCAN}
          component={DocumentScanScreen.component}
          options={DocumentScanScreen.options}
        />
        {/* The phone and code steps are the signed-out stack's screens too. */}
        <FlowStack.Screen name={RouteNames.SIGNUP_PHONE} component={SignUpPhoneScreen.component} options={SignUpPhoneScreen.options} />
        <FlowStack.Screen
          name={RouteNames.SIGNUP_VERIFICATION}
          component={SignUpVerificationScreen.component}
          options={SignUpVerificationScreen.options}
        />
        <FlowStack.Screen
          name={RouteNames.ERROR_LOCATION}
          component={ErrorLocationScreen.component}
          options={ErrorLocationScreen.options}
        />
      </FlowStack.Navigator>
    </View>
  );
}

export const streaksSignupOptions: StackScreenOptions<AppStackParamList> = { headerShown: false };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
});
