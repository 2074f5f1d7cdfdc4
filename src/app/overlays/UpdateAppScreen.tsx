/*
 * Holds the user on an update notice whose single button opens the store listing. Leaving is
 * blocked on two sides: usePreventRemove refuses removal while the screen is mounted, and the
 * exported options take away the header and the swipe gesture. The button opens a link and changes
 * nothing in navigation.
 */
import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { APP_STORE_URL, PLAY_MARKER_URL } from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import { linking } from '@/platform/linking';
import { logger } from '@/services/logger';
import { AppIcon, Button, colors, Gutter, Typography } from '@/ui';

function openStoreListing() {
  const address = isAndroid ? PLAY_MARKER_URL : APP_STORE_URL;
  // A listing that cannot be opened is only logged; the screen stays and the button can be pressed
  // again.
  linking.openURL(address).catch((error: unknown) => logger.error('[UpdateAppScreen] openURL', { error }));
}

/**
 * usePreventRemove calls this with the refused action. Dispatching that action from here would let
 * the screen go, so it does nothing.
 */
const stay = () => undefined;

/** The forced store update: the only way on is the store. */
export function UpdateAppScreen() {
  // An outdated build must not go back to the app: the hardware back button, the browser's Back and
  // every navigation that would take this screen away are refused.
  usePreventRemove(true, stay);
  return (
    <View style={styles.root} testID="screen-update-app">
      <View style={styles.column}>
        <View style={styles.appIcon}>
          <AppIcon icon="orvaneLogo" width={72} height={72} />
        </View>
        <Gutter size={2.5} />
        <Typography variant="h5" align="center">
          Update Available
        </Typography>
        <Gutter size={1} />
        <Typography variant="t4" align="center">
          In order to fix a bug related to the performance of your push notifications, we ask you to please delete and re-install the Orvane
          app.
        </Typography>
        <Gutter size={8} />
        <Button title="Ok" width="100%" onPress={openStoreListing} testID="updateApp-ok" />
      </View>
    </View>
  );
}

/**
 * Without a header there is no back button, and with gestures off no swipe can start a dismissal.
 */
export const updateAppScreenOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1, justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 16 },
  appIcon: {
    width: 100,
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shading1,
  },
});
