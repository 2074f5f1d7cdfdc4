import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserPromo } from '@/features/pickem';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

/** The header chip with the number of the user's promo cards; nothing without cards. */
function CardsButtonBase({ promos }: { promos?: readonly UserPromo[]; onClose?: () => void }) {
  if (!promos || promos.length === 0) return null;
  return (
    <View testID="cardsButton" style={styles.chip}>
      <Typography variant="h21" color="contentBold">
        Cards
      </Typography>
      <View style={styles.count}>
        <Typography variant="h21" color="contentBold">
          {String(promos.length)}
        </Typography>
      </View>
    </View>
  );
}

export const CardsButton = memo(CardsButtonBase);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 10,
    gap: 6,
    borderRadius: 16,
    backgroundColor: paletteColor('surface'),
  },
  count: { paddingHorizontal: 6, borderRadius: 8, backgroundColor: paletteColor('primary') },
});
