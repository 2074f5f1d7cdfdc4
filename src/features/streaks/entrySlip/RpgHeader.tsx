/*
 * Heads a group of same-game picks with its odds. The odds arrive as text, are parsed to compare
 * them with the configured maximum, and are drawn either as plain text or, for a player-related
 * promo, as a multiplied figure through PromoText.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/ui';

import { useAppSelector } from '@/store/hooks';
import type { EStreaksTabs } from '../model/vocabulary';
import { useGlobalConfig } from '../state/entryBetsSlipsSlice';
import { PromoText } from './PromoText';

export interface RpgHeaderProps {
  /** The group's odds, a text ending in "x". */
  odds: string;
  bet?: unknown;
  currentTab?: EStreaksTabs;
  hideSubtext?: boolean;
  fromEntries?: boolean;
  /**
   * Applied after the cap and just when isPlayerRelatedPromo is set: with a maximum of 100, odds
   * of "120x" and a multiplier of 1.5 draw as "150.00x".
   */
  promoMultiplier?: number;
  isPlayerRelatedPromo?: boolean;
}

/** The header of a same-game group: the badge, the title and the group odds, capped at the maximum. */
function RpgHeaderBase({ odds, fromEntries = false, promoMultiplier = 1, isPlayerRelatedPromo = false }: RpgHeaderProps) {
  const maxMultiplier = useAppSelector(useGlobalConfig).maxMultiplier;
  const value = Number.parseFloat(odds);
  // parseFloat has ignored the trailing "x". A maximum of 0 or less means no cap.
  const capped = Number.isFinite(value) && maxMultiplier > 0 && value > maxMultiplier ? maxMultiplier : value;
  // Uncapped odds keep their own digits, so "12.50x" stays "12.50x"; odds that do not parse are
  // shown untouched.
  const text = Number.isFinite(capped) ? `${capped === value ? odds.replace(/x$/, '') : capped}x` : odds;
  return (
    <View style={[styles.row, fromEntries && styles.entries]}>
      <View style={styles.badge}>
        <Typography variant="t2" color="white">
          SGP
        </Typography>
      </View>
      <Typography variant="h22" style={styles.title}>
        Same Game Picks
      </Typography>
      {isPlayerRelatedPromo && Number.isFinite(capped) ? (
        <PromoText boostedOdds={capped * promoMultiplier} />
      ) : (
        <Typography variant="h20">{text}</Typography>
      )}
    </View>
  );
}

export const RpgHeader = memo(RpgHeaderBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  entries: { backgroundColor: colors.shading1, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  badge: { backgroundColor: colors.primary, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  title: { flex: 1 },
});
