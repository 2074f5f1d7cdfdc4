import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { UserPromo } from '@/features/pickem';
import { PromoButton } from '@/features/promos';
import { Button, paletteColor, Typography } from '@/ui';

export interface PromoCardItemProps {
  item: UserPromo;
  setCode: (code: string) => void;
  onCheckPromo: (code: string) => Promise<void>;
  /** The applied code's `id`. */
  selectedPromoId?: unknown;
}

const MONEY_ON_HAND = require('../../../../../assets/images/money-on-hand.png');

/** A card's code: its kind immediately followed by its id. */
export const cardCode = (item: Pick<UserPromo, 'promoNormalizedName' | 'promoId'>): string =>
  `${String(item.promoNormalizedName ?? '')}${String(item.promoId ?? '')}`;

/** "100% Purchase Match" for a value of 1.0. */
export function matchText(value: unknown): string {
  const fraction = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // 0.07 × 100 is 7.000000000000001 in floating point.
  return `${Number((fraction * 100).toPrecision(12))}% Purchase Match`;
}

export function expiryText(value: unknown): string {
  const date = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : undefined;
  return date?.isValid() ? `Expires ${date.format('MMMM DD, YYYY')}` : '';
}

/** One of the user's deposit-match cards with its "Apply" button, or "Applied" when it is the applied code. */
function PromoCardItemBase({ item, setCode, onCheckPromo, selectedPromoId }: PromoCardItemProps) {
  const applied = selectedPromoId !== undefined && selectedPromoId !== null && String(selectedPromoId) === String(item.promoId);
  const metadata = (item.metadata ?? {}) as Record<string, unknown>;
  const apply = useCallback(() => {
    setCode('');
    void onCheckPromo(cardCode(item));
  }, [item, onCheckPromo, setCode]);

  return (
    <View testID={`depositCard-${String(item._id)}`} style={styles.card}>
      <View style={styles.badge}>
        <Image source={MONEY_ON_HAND} style={styles.image} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.texts}>
        <Typography variant="h24" numberOfLines={2}>
          {matchText(metadata.promo_value)}
        </Typography>
        <Typography variant="t2" color="contentFaded" numberOfLines={2}>
          {expiryText(metadata.promo_expiration_date)}
        </Typography>
      </View>
      {applied ? (
        <Button testID={`depositCardApplied-${String(item._id)}`} title="Applied" variant="shading400" size="xs" titleSize="sm" disabled />
      ) : (
        <PromoButton
          testID={`depositCardApply-${String(item._id)}`}
          title="Apply"
          onPress={apply}
          style={styles.applyBody}
          containerStyle={styles.applyTouch}
        />
      )}
    </View>
  );
}

export const PromoCardItem = memo(PromoCardItemBase);

const styles = StyleSheet.create({
  card: {
    height: 92,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: paletteColor('lightOverlay'),
  },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: paletteColor('shading600'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 40, height: 40 },
  texts: { flex: 1, gap: 4 },
  applyBody: { height: 44, borderRadius: 4, paddingHorizontal: 16 },
  applyTouch: { shadowOpacity: 0, elevation: 0, borderRadius: 4 },
});
