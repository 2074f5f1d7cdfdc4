import { StyleSheet } from 'react-native';

import { colors, type UiSolidColor } from '@/ui';

/** The two gradient stops of a boosted payout figure. */
export const BOOST_COLORS: readonly UiSolidColor[] = ['lightPastelGreen', 'brightAqua'];
export const BOOST_LOCATIONS = [0, 1];

export const payoutCardStyles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderRadius: 8, padding: 12, backgroundColor: colors.surface },
  faded: { opacity: 0.7 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
});
