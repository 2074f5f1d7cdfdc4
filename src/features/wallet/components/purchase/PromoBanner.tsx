import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PromoCodeData } from '@/features/payments';
import { AppIcon, paletteColor, Typography } from '@/ui';

import { getPromoDisplayText } from '../../model/purchase/getPromoDisplayText';

export interface PromoBannerProps {
  code?: string;
  onPress?: () => void;
  onRemove?: () => void;
  promoData?: PromoCodeData | null;
  /** Laid out for the purchase sheet. */
  fromModal?: boolean;
}

const REMOVE_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** "Add a Promo Code", or the applied code with its remove button; an applied banner takes no tap. */
function PromoBannerBase({ code, onPress, onRemove, promoData, fromModal = false }: PromoBannerProps) {
  if (!code) {
    return (
      <Pressable
        testID="promoBanner"
        accessibilityRole="button"
        accessibilityLabel="Add a Promo Code"
        onPress={onPress}
        style={[styles.banner, styles.empty, fromModal && styles.modal]}
      >
        <AppIcon icon="plusCircle" width={20} height={20} fill="contentBold" />
        <Typography variant="h22">Add a Promo Code</Typography>
      </Pressable>
    );
  }
  return (
    <View testID="promoBanner" style={[styles.banner, styles.applied, fromModal && styles.modal]}>
      <AppIcon icon="promoSign" width={20} height={20} fill="primary" />
      <Typography variant="h22" style={styles.text} numberOfLines={1}>
        {`${getPromoDisplayText(code, promoData)} Applied`}
      </Typography>
      <Pressable
        testID="promoBannerRemove"
        accessibilityRole="button"
        accessibilityLabel="Remove promo code"
        hitSlop={REMOVE_SLOP}
        onPress={onRemove}
      >
        <AppIcon icon="closeCircle" width={20} height={20} fill="contentFaded" />
      </Pressable>
    </View>
  );
}

export const PromoBanner = memo(PromoBannerBase);

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 8,
    borderWidth: 1,
  },
  empty: { borderColor: paletteColor('divider'), justifyContent: 'center' },
  applied: { borderColor: paletteColor('primary'), backgroundColor: paletteColor('selected') },
  modal: { marginHorizontal: 0, marginBottom: 0 },
  text: { flex: 1 },
});
