import { useEffect, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { topSpace, ToastMessage } from '@/ui';
import { Notifier, NotifierRoot } from '@/ui/sheets/kit';

export interface InAppNotification {
  type: string;
  title: string;
  message: string;
  onPress: () => void;
}

const BANNER_MS = 5000;
const SHOW_MS = 300;

// The notifier hands the title and the message over as `title` and `description`.
function InAppBanner({ type, title, description }: { type: string; title?: string; description?: string }) {
  return (
    <View style={styles.banner} testID="inAppNotification">
      <ToastMessage type={type} isVisible text1={title} text2={description} />
    </View>
  );
}

const shownListeners = new Set<(shown: boolean) => void>();
const announce = (shown: boolean) => shownListeners.forEach((listener) => listener(shown));
// A banner raised while another shows replaces it: only the latest one's end hides the host.
let latestBanner = 0;

/** Shows a message that arrived in the foreground; a tap hides it and runs `onPress`. */
export function showInAppNotification({ type, title, message, onPress }: InAppNotification): void {
  latestBanner += 1;
  const banner = latestBanner;
  announce(true);
  Notifier.showNotification({
    onHidden: () => {
      if (banner === latestBanner) announce(false);
    },
    duration: BANNER_MS,
    hideOnPress: true,
    onPress,
    showAnimationDuration: SHOW_MS,
    showEasing: Easing.bezier(0.42, 0, 1, 1),
    title,
    description: message,
    Component: InAppBanner,
    componentProps: { type },
  });
}

/**
 * The banner's host. The notifier keeps an empty, unnamed pressable parked above the screen between
 * banners; it is taken out of the page (and so out of reach of readers and the keyboard) until one shows.
 */
export function InAppNotificationHost() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    shownListeners.add(setShown);
    return () => {
      shownListeners.delete(setShown);
    };
  }, []);
  return (
    <View style={[StyleSheet.absoluteFill, !shown && styles.idle]} pointerEvents="box-none">
      <NotifierRoot useRNScreensOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: topSpace + 20 },
  idle: { display: 'none' },
});
