import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/platform/detection';
import { AppIcon } from '@/ui';

/** What the close header needs of a screen's navigation. */
export interface ClosableNavigation {
  popToTop: () => void;
  canGoBack: () => boolean;
  goBack: () => void;
}

/** Returns the flow to its first screen, then leaves it. */
export function closeFlow(navigation: ClosableNavigation) {
  navigation.popToTop();
  if (navigation.canGoBack()) navigation.goBack();
}

export function CloseHeader({ navigation }: { navigation: ClosableNavigation }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, isAndroid ? { paddingTop: top } : null]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="closeHeader"
        hitSlop={12}
        onPress={() => closeFlow(navigation)}
        style={styles.button}
      >
        <AppIcon icon="close" width={18} height={18} fill="contentBold" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  button: { justifyContent: 'center' },
});
