/*
 * Draws the free-entry total of the promos it is given, formatted in the currency that the store's
 * lobby selection yields. Pressing the cross only writes the current time to storage. The
 * component keeps no state of its own and does not read that time back, so whether the banner is
 * shown is decided outside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { storage } from '@/services/storage';
import { useAppSelector } from '@/store/hooks';
import { gradientPoints } from '@/ui/artwork';
import { amountByCurrency, amountSign } from '@/ui/format';
import { AppIcon } from '@/ui/icons';
import { colors, headerPaints, paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import type { UserPromo } from '../../model/types';
import { useCurrency } from '../../state/streaksSlice';
import { BANNER_CLOSED_TIME, freeEntryTotal } from './freeEntryRules';

/**
 * Computed once at module level, so every render passes the gradient the same points.
 */
const { start, end } = gradientPoints(90);

/** The free-entry total hanging under the header, with a cross that remembers the closing. */
function LargeFreeEntryBannerBase({ freeEntryPromos }: { freeEntryPromos: readonly UserPromo[] }) {
  const currency = useAppSelector(useCurrency);
  const total = freeEntryTotal(freeEntryPromos);
  // Stores epoch milliseconds under the shared key; the empty dependency list keeps one handler
  // for the component's whole life.
  const close = useCallback(() => storage.set(BANNER_CLOSED_TIME, Date.now()), []);

  return (
    <View testID="largeFreeEntryBanner">
      <View style={styles.pointer} />
      <LinearGradient colors={[colors.action, colors.purpleMain]} start={start} end={end} style={styles.box}>
        <Typography variant="h22" color="contentBold" style={styles.text}>
          {`You have ${amountSign(currency)}${amountByCurrency(total, currency)} in free entries`}
        </Typography>
        <Pressable onPress={close} hitSlop={10} testID="freeEntryBannerClose" accessibilityRole="button" accessibilityLabel="Close">
          <AppIcon icon="close" width={14} height={14} fill="contentBold" />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * The memo compares the promo array by reference, so a caller that builds a new array each render
 * gets a redraw each time.
 */
export const LargeFreeEntryBanner = memo(LargeFreeEntryBannerBase);

/**
 * The pointer is a box of no size: its transparent side borders cut the bottom border into an
 * upward triangle 16 wide and 8 high.
 */
const styles = StyleSheet.create({
  pointer: {
    marginLeft: 218,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: paletteColor('transparent'),
    borderRightColor: paletteColor('transparent'),
    borderBottomColor: headerPaints.freeEntryPointer,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
  },
  text: { flex: 1 },
});
