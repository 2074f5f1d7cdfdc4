/*
 * Shows a full-screen location refusal whose title, message and button are supplied by whoever
 * navigates here. The button type decides two things: what the main button does, and whether a
 * support button stands above it. The options below read the same params to choose between a close
 * header and a plain titled one.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { linking } from '@/platform/linking';
import { ErrorLocationButtonType, type ErrorLocationParams } from '@/services/navigation/routes';
import { useIntercom } from '@/services/supportChat/useIntercom';
import { AppIcon, Button, colors, Gutter, Typography } from '@/ui';

import { CloseHeader } from '../components/CloseHeader';

/**
 * Narrows the navigation object to the three calls used here, so the screen does not depend on the
 * param list of one particular stack.
 */
type ErrorNavigation = {
  getState: () => { routes: unknown[] } | undefined;
  dispatch: (action: ReturnType<typeof StackActions.popToTop>) => void;
  goBack: () => void;
};

/** A full-screen location refusal whose texts and button come with the route. */
export function ErrorLocationScreen() {
  const navigation = useNavigation() as unknown as ErrorNavigation;
  // Missing params become an empty object: the texts then fall back to empty strings and the
  // button simply goes back.
  const params = (useRoute().params ?? {}) as NonNullable<ErrorLocationParams>;
  const { bottom } = useSafeAreaInsets();
  const { present } = useIntercom();
  const { title, message, buttonTitle, buttonType } = params;

  const onButton = () => {
    if (buttonType === ErrorLocationButtonType.SETTINGS) {
      // A rejected attempt to open the settings is swallowed, so it does not surface as an
      // unhandled rejection; the user stays on this screen.
      linking.openSettings().catch(() => undefined);
    } else if (buttonType === ErrorLocationButtonType.LOBBY) {
      // Past the first screen of this stack a step reaches the enclosing one, closing a modal flow too.
      const steps = navigation.getState()?.routes.length ?? 1;
      // The count is taken before the loop because the first dispatch already shortens the stack.
      // With three routes, the first of three dispatches returns to the first screen and the later
      // ones go on to the enclosing stack. With one route, the single dispatch goes straight
      // there.
      for (let step = 0; step < steps; step += 1) navigation.dispatch(StackActions.popToTop());
    } else {
      // Reached by DEPOSIT as well as by a missing or other button type.
      navigation.goBack();
    }
  };

  // LOBBY and DEPOSIT get the support button, and their own button is then drawn outlined below
  // it. With other types the route's button stands alone.
  const withSupport = buttonType === ErrorLocationButtonType.LOBBY || buttonType === ErrorLocationButtonType.DEPOSIT;
  return (
    <View style={styles.root} testID="screen-error-location">
      <View style={styles.content}>
        <Typography variant="h24" color="contentBold" align="center">
          {title ?? ''}
        </Typography>
        <Gutter size={3} />
        <AppIcon icon="wrongLocation" width={120} height={120} fill="error" style={styles.drawing} />
        <Gutter size={3} />
        <Typography variant="t2" color="contentFaded" align="center">
          {message ?? ''}
        </Typography>
      </View>
      <View style={{ paddingBottom: bottom + 20 }}>
        {withSupport ? (
          <>
            <Button title="Contact Support" onPress={present} testID="errorLocationSupport" />
            <Gutter size={1.5} />
            <Button title={buttonTitle} type="outlined" variant="success" onPress={onButton} testID="errorLocationButton" />
          </>
        ) : (
          <Button title={buttonTitle} onPress={onButton} testID="errorLocationButton" />
        )}
      </View>
    </View>
  );
}

/**
 * Only an explicit true selects the close header; missing params or a missing flag give the
 * standard header titled Error.
 */
export const errorLocationOptions = ({ route }: { route: { params?: object } }): NativeStackNavigationOptions =>
  (route.params as ErrorLocationParams)?.isModalRoute === true
    ? { header: ({ navigation }) => <CloseHeader navigation={navigation} /> }
    : { title: 'Error', headerTitleAlign: 'center' };

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16, backgroundColor: colors.bg1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  drawing: { opacity: 0.5 },
});
