import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useCurrency } from '@/features/pickem';
import { PROMO_MODAL_MODES, PromosModal } from '@/features/promos';
import { useAppSelector } from '@/store/hooks';
import { amountByCurrency, amountSign, colors, gradientPoints, Typography } from '@/ui';

const { start, end } = gradientPoints(258.83);

/** The free-entry chip of a balance card; a tap shows the user's promo cards. */
function SmallFreeEntryBannerBase({ price }: { price: number }) {
  const currency = useAppSelector(useCurrency);
  const [isVisible, setIsVisible] = useState(false);
  const open = useCallback(() => setIsVisible(true), []);
  return (
    <>
      <Pressable testID="smallFreeEntryBanner" accessibilityRole="button" onPress={open}>
        <LinearGradient colors={[colors.action, colors.purpleMain]} start={start} end={end} style={styles.chip}>
          <Typography variant="h20">{`${amountSign(currency)}${amountByCurrency(price, currency)} in free entries`}</Typography>
        </LinearGradient>
      </Pressable>
      <PromosModal isVisible={isVisible} setIsVisible={setIsVisible} modalType={PROMO_MODAL_MODES.VIEW_ALL_PROMOS} />
    </>
  );
}

export const SmallFreeEntryBanner = memo(SmallFreeEntryBannerBase);

const styles = StyleSheet.create({
  chip: { height: 28, paddingHorizontal: 10, borderRadius: 14, justifyContent: 'center' },
});
