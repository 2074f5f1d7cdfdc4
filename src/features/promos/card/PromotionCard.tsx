/*
 * Draws a pressable first-deposit bonus card whose text and currency sign follow the app mode held
 * in the store. A subtext from the configuration wins over the built-in one for that mode, and
 * nothing is drawn while the promo-pack state loads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePromoPack } from '@/features/pickem';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

type PromotionCardProps = { onPress?: () => void; testID?: string };

const DEFAULT_SUBTEXT: Record<string, string> = {
  dfs: 'Get a bonus on your first deposit.',
  sweeps: 'Get bonus OV Cash with your first coin purchase.',
};

const selectGameMode = (state: RootState) => state.streaks.selectedAppAvailability;
const selectSubtexts = (state: RootState) => state.streaksConfig.promoBannerSubtexts;

/** The first-deposit bonus card. */
function PromotionCardBase({ onPress, testID = 'deposit' }: PromotionCardProps) {
  const { isLoading } = usePromoPack();
  // Lower-cased to match the keys of the default texts. A missing mode becomes an empty string,
  // which has no default and keeps the '$' sign.
  const mode = String(useAppSelector(selectGameMode) ?? '').toLowerCase();
  const subtexts = useAppSelector(selectSubtexts);
  // Stands after the hooks, which must run in the same order on each render.
  if (isLoading) return null;
  const configured = subtexts?.[mode];
  // An empty or non-text configured line counts as absent. For 'dfs' with '' configured, the
  // default deposit line is shown; an unknown mode with nothing configured gets an empty line.
  const subtext = typeof configured === 'string' && configured !== '' ? configured : (DEFAULT_SUBTEXT[mode] ?? '');
  const sign = mode === 'sweeps' ? '' : '$';

  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Deposit bonus" onPress={onPress} style={styles.card}>
      <Typography variant="h24">{`${sign}100.00 BONUS`}</Typography>
      <View style={styles.gap} />
      <Typography variant="t5" color="contentFaded">
        {subtext}
      </Typography>
    </Pressable>
  );
}

export const PromotionCard = memo(PromotionCardBase);

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, backgroundColor: paletteColor('surface') },
  gap: { height: 4 },
});
