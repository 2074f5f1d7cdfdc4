import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ECountry } from '@/features/pickem';
import { AuthorizationRoute, type AppStackParamList, type StackScreenOptions } from '@/services/navigation/routes';
import { continueWithLocation, hasLocationPermission } from '@/services/permissions';
import { useAuth } from '@/services/users/useAuth';
import { Button, colors, Gutter, isSmallHeight, LeftTitleHeader } from '@/ui';

import { useGetStatesQuery } from '../api/usersApi';
import { ContactButton } from '../components/signup/ContactButton';
import { LocationBlockedHelp } from '../components/signup/LocationBlockedHelp';
import { StatesList } from '../components/signup/StatesList';
import { StatesMap } from '../components/signup/StatesMap';
import { Title } from '../components/Title';
import { mapStatesAvailability } from '../model/statesAvailability';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'sign-up-location'>;

export function currentPhoneLine(phoneNumber: unknown): string | undefined {
  return typeof phoneNumber === 'string' && phoneNumber ? `Current Phone number :  ${phoneNumber}` : undefined;
}

/** "Share Your Location": where play is offered, and the location permission before the phone step. */
export function SignUpLocation() {
  const navigation = useNavigation<Navigation>();
  const { height } = useWindowDimensions();
  const { loggedUser } = useAuth();
  const { data: states } = useGetStatesQuery({ country: ECountry.USA });
  const gap = isSmallHeight ? 1 : 3;
  const phoneLine = currentPhoneLine(loggedUser?.phoneNumber);
  const [blockedInBrowser, setBlockedInBrowser] = useState(false);

  const toPhoneStep = () => navigation.replace(AuthorizationRoute.SIGN_UP_PHONE);

  const onContinue = async () => {
    if (await hasLocationPermission()) {
      toPhoneStep();
      return;
    }
    const result = await continueWithLocation();
    setBlockedInBrowser(result === 'blockedInBrowser');
    if (result === 'granted') toPhoneStep();
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="screen-sign-up-location">
      <ScrollView contentContainerStyle={styles.content}>
        <Title
          center
          title="Share Your Location"
          description="Please enable your location permissions so we know which state or region you are located in."
          descriptionColor="contentLight"
          numberOfLines={2}
          titleDefinition={phoneLine}
        />
        <Gutter size={gap} />
        <View style={styles.center}>
          <StatesMap states={mapStatesAvailability(states)} height={height * 0.26} />
        </View>
        <Gutter size={gap} />
        <StatesList states={states} />
        <Gutter size={gap} />
        <View style={styles.button}>
          <Button
            testID="signUpLocationContinue"
            title="Continue"
            variant="success700"
            type="contained"
            onPress={() => void onContinue()}
          />
          <LocationBlockedHelp shown={blockedInBrowser} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export const signUpLocationOptions: StackScreenOptions<AppStackParamList, 'sign-up-location'> = ({ route }) => {
  const forceAction = route.params?.forceAction === true;
  return {
    // A forced step cannot be left: no back arrow, no back gesture.
    gestureEnabled: !forceAction,
    header: () => (
      <LeftTitleHeader headerTitle="Sign Up" titleVariant="h26" center showBackButton={!forceAction} rightComponent={<ContactButton />} />
    ),
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg1 },
  content: { paddingBottom: 24 },
  center: { alignItems: 'center' },
  button: { marginHorizontal: 16 },
});
