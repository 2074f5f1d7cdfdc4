import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePromoPackMultiplier, useSelectCurrentPromo, EPayoutOptions, useEntryValidation } from '@/features/pickem';
import { isBoostTypePromo } from '@/features/promos';
import { isAndroid } from '@/platform/detection';
import { useAppSelector } from '@/store/hooks';
import { colors, Dash, GradientText, Gutter, Typography } from '@/ui';

import { BOOST_COLORS, BOOST_LOCATIONS } from './payoutCard';
import { useShieldPlayLines } from '../../hooks/payout/useShieldPlayLines';
import { payoutFigure } from '../../model/payout/shieldPlayLines';

/** What the entry pays for each number of correct picks under Zirori Zeza. */
function ShieldPlayLinesBase() {
  const { validatePayout } = useEntryValidation();
  const verdict = validatePayout({ payoutType: EPayoutOptions.shield_play });
  const lines = useShieldPlayLines(!verdict.isValid);
  const promo = useAppSelector(useSelectCurrentPromo);
  const promoFactor = useAppSelector(usePromoPackMultiplier);
  const isBoost = isBoostTypePromo(promo?.promoNormalizedName);

  if (verdict.text) {
    return (
      <Typography variant="t5" align="center" testID="shieldPlayLinesReason">
        {verdict.text}
      </Typography>
    );
  }
  return (
    <View testID="shieldPlayLines">
      {lines.map((line) => {
        const tone = line.isInvalidFreeEntryLine ? 'contentFaded' : 'contentBold';
        return (
          <View key={line.pickCount} style={styles.row} testID={`shieldPlayLine-${line.pickCount}`}>
            <Typography variant="t4" color={tone}>{`${line.pickCount} correct`}</Typography>
            <Gutter size={1} horizontal />
            <Dash style={styles.dash} dashLength={2} dashGap={2} dashThickness={isAndroid ? 1 : 0.5} dashColor={colors.divider} />
            <Gutter size={1} horizontal />
            {isBoost ? (
              <>
                <Typography variant="t2" color="contentFaded" textDecorationLine="line-through">
                  {payoutFigure(line.multiplier)}
                </Typography>
                <Gutter size={1} horizontal />
                <GradientText textStyle="h22" colors={BOOST_COLORS} locations={BOOST_LOCATIONS}>
                  {payoutFigure(line.multiplier * promoFactor)}
                </GradientText>
              </>
            ) : (
              <Typography variant="h21" color={tone}>
                {line.isInvalidFreeEntryLine ? 'No payout for free entries' : payoutFigure(line.multiplier)}
              </Typography>
            )}
          </View>
        );
      })}
    </View>
  );
}

export const ShieldPlayLines = memo(ShieldPlayLinesBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  dash: { flex: 1, height: 1 },
});
