import { StyleSheet, View } from 'react-native';
import { Easing, Notifier } from 'react-native-notifier';

import { topSpace, ToastMessage } from '@/ui';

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

/** Shows a message that arrived in the foreground; a tap hides it and runs `onPress`. */
export function showInAppNotification({ type, title, message, onPress }: InAppNotification): void {
  Notifier.showNotification({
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

const styles = StyleSheet.create({
  banner: { marginTop: topSpace + 20 },
});
