import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/platform/detection';
import { AppIcon, Typography, type AppIconName } from '@/ui';

const UNIT = 8;
const ICON_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export type HelpModalHeaderProps = {
  onClose: () => void;
  title: string;
  onHelpPress?: () => void;
  icon?: AppIconName;
};

/** A full-screen promotion modal's title row: close (or back) at the left, help at the right. */
function HelpModalHeaderBase({ onClose, title, onHelpPress, icon = 'close' }: HelpModalHeaderProps) {
  const insets = useSafeAreaInsets();
  const top = isAndroid ? 2 * UNIT : insets.top + UNIT;
  return (
    <View testID="helpModalHeader" style={[styles.row, { marginTop: top }]}>
      <Pressable
        testID="helpModalHeaderClose"
        accessibilityRole="button"
        accessibilityLabel={icon === 'arrowLeft' ? 'Back' : 'Close'}
        hitSlop={ICON_HIT_SLOP}
        onPress={onClose}
      >
        <AppIcon icon={icon} width={20} height={20} fill="contentBold" />
      </Pressable>
      <Typography variant="h26" align="center" style={styles.title}>
        {title}
      </Typography>
      <View style={styles.help}>
        {onHelpPress ? (
          <Pressable
            testID="helpModalHeaderHelp"
            accessibilityRole="button"
            accessibilityLabel="Help"
            hitSlop={ICON_HIT_SLOP}
            onPress={onHelpPress}
          >
            <AppIcon icon="helpCircle" width={24} height={24} fill="contentBold" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export const HelpModalHeader = memo(HelpModalHeaderBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { flex: 1 },
  help: { width: 24, height: 24 },
});
