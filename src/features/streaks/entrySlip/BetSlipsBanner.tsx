/*
 * Sums up the current slip in a pressable strip: how many picks it holds and either what is still
 * needed or what the default stake would pay. The component gathers the slip, limits, mode and
 * currency from the store and leaves the choice of sentence to bannerText, which is pure. A
 * suspended account replaces both texts.
 */
import { memo, useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { vibrate } from '@/services/haptics/vibrate';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import { amountByCurrency, amountSign } from '@/ui/format';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { EntryLimits } from '../model/entryArithmetic';
import { EAppAvailability } from '../model/vocabulary';
import { useGlobalConfig, useMultiplayer, useUserBets } from '../state/entryBetsSlipsSlice';
import { useCurrency, useSelectedApp } from '../state/streaksSlice';

/**
 * fromDetails raises the banner from 8 to 24 above the bottom edge.
 */
type BetSlipsBannerProps = { onPress?: () => void; fromDetails?: boolean };

/** What the banner says for the slip as it stands. */
export function bannerText(input: {
  /**
   * The payout comes in already formatted, while the multipliers are plain numbers because they
   * are compared.
   */
  picks: number;
  isFantasy: boolean;
  multiplier: number;
  minMultiplier: number;
  sign: string;
  payout: string;
}): string {
  // Order matters: a fantasy slip short of picks is told so before its multiplier is judged. With
  // enough picks, 2.5 against a minimum of 3 gives "Min 3x required", and exactly 3 passes on to
  // the payout.
  if (input.isFantasy && input.picks < EntryLimits.minPick) return `${EntryLimits.minPick} picks required`;
  if (input.multiplier < input.minMultiplier) return `Min ${input.minMultiplier}x required`;
  return `${input.sign}${EntryLimits.defaultRisk} pays ${input.sign}${input.payout}`;
}

/** The slip's banner at the foot of the screen. */
function BetSlipsBannerBase({ onPress, fromDetails = false }: BetSlipsBannerProps) {
  // Despite their use prefix, the names passed to useAppSelector here are selectors, handed over
  // uncalled.
  const { isUserInput, bets } = useAppSelector(useUserBets);
  const multiplier = useAppSelector(useMultiplayer);
  const { minMultiplier } = useAppSelector(useGlobalConfig);
  const gameMode = useAppSelector(useSelectedApp);
  const currency = useAppSelector(useCurrency);
  const { isUserSuspended } = useAuth();

  const onBannerPress = useCallback(() => {
    vibrate();
    // Closes an open keyboard before the caller's handler runs.
    Keyboard.dismiss();
    onPress?.();
  }, [onPress]);

  // Nothing is drawn for an empty slip, or while isUserInput is false even if picks are present.
  if (!isUserInput || bets.length === 0) return null;
  const title = isUserSuspended ? 'Account Suspended' : `${bets.length} ${bets.length === 1 ? 'pick' : 'picks'}`;
  // Suspension outranks the slip's own messages, though the banner can still be pressed.
  const text = isUserSuspended
    ? 'Please contact support for more info'
    : bannerText({
        picks: bets.length,
        isFantasy: gameMode === EAppAvailability.dfs,
        multiplier,
        minMultiplier,
        sign: amountSign(currency),
        payout: amountByCurrency(EntryLimits.defaultRisk * multiplier, currency),
      });

  return (
    <Pressable
      testID="betSlipsBanner"
      accessibilityRole="button"
      accessibilityLabel="Entry slip"
      onPress={onBannerPress}
      style={[styles.banner, fromDetails && styles.details]}
    >
      <Typography variant="h21">{title}</Typography>
      <Typography variant="t5" color="contentFaded">
        {text}
      </Typography>
    </Pressable>
  );
}

export const BetSlipsBanner = memo(BetSlipsBannerBase);

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: paletteColor('surface'),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  details: { bottom: 24 },
});
