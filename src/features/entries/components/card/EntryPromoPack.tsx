import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserPromo } from '@/features/pickem';
import { getPromoTypeIcon, usePromoDisplayData } from '@/features/promos';
import { AppIcon, colors, Typography } from '@/ui';

/** The strip of the promo card applied to an entry. */
function EntryPromoPackBase({ promoPack }: { promoPack: UserPromo }) {
  const { bottomTitle } = usePromoDisplayData(promoPack.promoNormalizedName, promoPack.metadata);
  return (
    <LinearGradient
      colors={[colors.purpleMain, colors.primary]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1.3, y: 0.5 }}
      style={styles.bar}
      testID="entryPromoPack"
    >
      <View style={styles.row} testID="entryPromoPackRow">
        <AppIcon icon={getPromoTypeIcon(promoPack.promoNormalizedName)} width={20} height={20} />
        <Typography variant="h22" color="white" numberOfLines={1}>
          {bottomTitle}
        </Typography>
      </View>
    </LinearGradient>
  );
}

export const EntryPromoPack = memo(EntryPromoPackBase);

const styles = StyleSheet.create({
  bar: { height: 28, borderRadius: 8, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
