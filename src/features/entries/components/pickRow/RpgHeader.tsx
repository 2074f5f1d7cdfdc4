import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DfsLeg, EntryRowPick } from '@/features/pickem';
import { usePromoPackMultiplier, PlayerAbbreviation, EStreaksTabs, useGlobalConfig, PromoText } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';
import { AppIcon, colors, sgpHeaderPaints, Typography, type TypographyVariant } from '@/ui';

import { useEntryPoints } from '../../hooks/useEntryPoints';

export interface RpgHeaderProps {
  /** The group's odds: a number with two decimals and "x", or a marker such as "SSPD". */
  odds: string;
  /** The group's first pick; its match is the group's. */
  bet?: EntryRowPick;
  currentTab?: EStreaksTabs;
  hideSubtext?: boolean;
  fromSuccess?: boolean;
  /** The group's odds before a change. */
  prevOdds?: number;
  fromEntries?: boolean;
  promoMultiplier?: number;
  isPlayerRelatedPromo?: boolean;
}

const NO_BET: EntryRowPick = {};

const points = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The header of a same-game group: badge, title, optionally its match, and the group's odds. */
function RpgHeaderBase({
  odds,
  bet = NO_BET,
  currentTab = EStreaksTabs.lobby,
  hideSubtext = false,
  fromSuccess = false,
  prevOdds,
  fromEntries = false,
  promoMultiplier,
  isPlayerRelatedPromo = false,
}: RpgHeaderProps) {
  const { maxMultiplier } = useAppSelector(useGlobalConfig);
  const slipMultiplier = useAppSelector(usePromoPackMultiplier);
  const { liveData, gameStatusText, gameClock, isGameStarted } = useEntryPoints({ bet, currentTab });

  const numeric = odds.trim() === '' ? NaN : Number(odds.slice(0, -1));
  const readable = Number.isFinite(numeric);
  const withPrevious = typeof prevOdds === 'number' && Number.isFinite(prevOdds) && prevOdds !== 0;
  const overCap = readable && numeric > maxMultiplier;
  const lineColor = isGameStarted ? 'contentFaded' : 'primary';

  const oddsText = overCap ? `${maxMultiplier}x` : odds;
  const variant: TypographyVariant = prevOdds !== undefined ? 'h22' : 'h20';

  return (
    <View style={[styles.frame, { backgroundColor: fromEntries ? colors.shading1 : colors.surface }]} testID="rpgHeader">
      {fromEntries ? (
        <View style={styles.decoration} testID="rpgHeaderDecoration" pointerEvents="none">
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </View>
      ) : null}
      <View style={styles.left}>
        <View style={[styles.badgeSlot, { paddingLeft: fromSuccess ? 14 : 6 }]} testID="rpgHeaderBadgeSlot">
          <View style={styles.badge}>
            <View style={[StyleSheet.absoluteFill, styles.veil]} />
            <Typography variant="t2Bold" color="warning" align="center">
              SGP
            </Typography>
          </View>
        </View>
        <View style={[styles.title, { marginLeft: (fromEntries ? 24 : 4) + 2 }]}>
          <Typography variant="h22">Same Game Picks</Typography>
          {hideSubtext ? null : (
            <View style={styles.subtext}>
              <PlayerAbbreviation
                betItem={bet as DfsLeg}
                pureText
                textColor={lineColor}
                homeTeamScore={points(liveData?.home_points) ?? points(bet.home?.points)}
                awayTeamScore={points(liveData?.away_points) ?? points(bet.away?.points)}
              />
              <Typography variant="t2" color={lineColor} style={styles.status}>
                {`- ${gameStatusText ?? ''} ${gameClock}`.trimEnd()}
              </Typography>
            </View>
          )}
        </View>
      </View>
      <View style={styles.right}>
        {withPrevious ? (
          <AppIcon
            icon={readable && numeric > prevOdds ? 'lineUp' : 'lineDown'}
            fill={readable && numeric > prevOdds ? 'success' : 'error'}
            width={16}
            height={16}
            style={styles.arrow}
          />
        ) : null}
        {isPlayerRelatedPromo && readable ? (
          <PromoText boostedOdds={(overCap ? maxMultiplier : numeric) * (promoMultiplier ?? slipMultiplier ?? 1)} />
        ) : (
          <Typography variant={variant} align="right" testID="rpgHeaderOdds">
            {oddsText}
          </Typography>
        )}
      </View>
    </View>
  );
}

export const RpgHeader = memo(RpgHeaderBase);

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  decoration: {
    position: 'absolute',
    left: -24,
    top: -38,
    width: 64,
    height: 100,
    opacity: 0.4,
    borderWidth: 12,
    borderColor: colors.warning,
    backgroundColor: colors.primary,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    transform: [{ rotate: '30deg' }],
  },
  veil: { backgroundColor: sgpHeaderPaints.veil },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badgeSlot: { width: 60 },
  badge: {
    width: 40,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 5,
    backgroundColor: colors.primary,
    paddingVertical: 2,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  title: { flexShrink: 1 },
  subtext: { flexDirection: 'row', alignItems: 'center' },
  status: { marginLeft: 4 },
  right: { minWidth: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  arrow: { marginRight: 8 },
});
