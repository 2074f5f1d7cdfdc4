import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/platform/detection';

import { AppIcon, type AppIconName } from '../icons';
import { Gutter } from '../layout/Gutter';
import { Typography } from '../typography/Typography';

const UNIT = 8;
const ICON_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export type ModalHeaderProps = {
  title: string;
  onClose: () => void;
  /** The close glyph; "arrowLeft" makes it a back button. */
  icon?: AppIconName;
  subtitle?: string;
  /** The help icon at the right; without it the right holds an empty box. */
  onHelpPress?: () => void;
  /** The side of the right-hand box, which keeps the title centred. */
  rightSize?: number;
  testID: string;
  closeTestID: string;
  helpTestID?: string;
};

/** A full-screen modal's title row: close (or back) at the left, the centred title, help at the right. */
function ModalHeaderBase({
  title,
  onClose,
  icon = 'close',
  subtitle,
  onHelpPress,
  rightSize = 24,
  testID,
  closeTestID,
  helpTestID,
}: ModalHeaderProps) {
  const insets = useSafeAreaInsets();
  const top = isAndroid ? 2 * UNIT : insets.top + UNIT;
  return (
    <View testID={testID} style={{ paddingTop: top }}>
      <View style={styles.row}>
        <Pressable
          testID={closeTestID}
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
        <View style={{ width: rightSize, height: rightSize }}>
          {onHelpPress ? (
            <Pressable
              testID={helpTestID}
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
      {subtitle ? (
        <>
          <Gutter size={2} />
          <Typography variant="t4" color="contentBold" align="center" style={styles.subtitle}>
            {subtitle}
          </Typography>
        </>
      ) : null}
    </View>
  );
}

export const ModalHeader = memo(ModalHeaderBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
  subtitle: { paddingHorizontal: 16 },
});
