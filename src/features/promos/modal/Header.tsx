/*
 * Draws the top of the promo modal from the mode settings held in PromosProvider's context. It
 * takes no props, so title, subtitle, icon and close action change together when the mode does,
 * and it has to be rendered inside that provider.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/platform/detection';
import { AppIcon, Gutter, Typography } from '@/ui';

import { usePromosContext } from './PromosProvider';

const UNIT = 8;
/**
 * Widens the 20 by 20 icon by 15 on each side, for a touch area of up to 50 by 50.
 */
const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The modal's title row with the mode's close (or back) icon, and its subtitle. */
function HeaderBase() {
  const { closeIcon, title, subtitle, onClose } = usePromosContext().modeSettings;
  const insets = useSafeAreaInsets();
  // Android gets a fixed 16 and ignores the inset; elsewhere a top inset of 47 gives 47 + 8 = 55.
  const top = isAndroid ? 2 * UNIT : insets.top + UNIT;

  return (
    <View testID="promosModalHeader" style={{ paddingTop: top }}>
      <View style={styles.row}>
        <Pressable
          testID="promosModalClose"
          accessibilityRole="button"
          accessibilityLabel={closeIcon === 'arrowLeft' ? 'Back' : 'Close'}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
        >
          <AppIcon icon={closeIcon} width={20} height={20} fill="contentBold" />
        </Pressable>
        <Typography variant="h26" align="center" style={styles.title}>
          {title}
        </Typography>
        <View style={styles.balance} />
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

export const Header = memo(HeaderBase);

/**
 * The empty balance box matches the close icon's width of 20, which keeps the flexible title
 * centred on the row; resize both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
  balance: { width: 20, height: 20 },
  subtitle: { paddingHorizontal: 16 },
});
