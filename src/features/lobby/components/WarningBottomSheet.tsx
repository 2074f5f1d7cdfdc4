/*
 * Links a flag in the store to a sheet that is opened by calls on a ref. Raising the flag presents
 * the sheet; closing it, by the button or otherwise, lowers the flag again. The multiplier in the
 * text is worked out on each render from the payout, the number of picks and the configuration.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShieldPlayConfig } from '@/features/pickem';
import { EPayoutOptions, onUpdateWarningModal, useGlobalConfig, useUserBets, useStreaksConfig } from '@/features/pickem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Button } from '@/ui/controls';
import { CustomBottomSheet, useBottomSheetAnimationConfigsReducedMotionWorkaround } from '@/ui/sheets';
import { Typography } from '@/ui/typography';

const SNAP_POINTS = ['40%'];

/** The multiplier cap the sheet names: under Zirori Zeza, the configured share of the maximum. */
export function maxMultiplierLimit(
  maxMultiplier: number,
  payout: string | undefined,
  picks: number,
  shieldPlayConfig: ShieldPlayConfig | undefined,
): number {
  let limit = maxMultiplier;
  if (payout === EPayoutOptions.shield_play) {
    // The configuration repeats the key on two levels: three picks read
    // shieldPlayConfig['3_picks']['3_picks'].pct.
    const key = `${picks}_picks`;
    const pct = shieldPlayConfig?.[key]?.[key]?.pct;
    // The share is a fraction: a maximum of 100 with a pct of 0.25 gives 25. A missing or
    // non-finite share leaves the maximum as it is.
    limit *= typeof pct === 'number' && Number.isFinite(pct) ? pct : 1;
  }
  // Rounds down so that the text does not promise more than the cap: 37.5 is shown as 37.
  return Math.floor(limit);
}

/** "Max Multiplier Reached": shown while the slip's warning flag is set; every dismissal clears it. */
export function WarningBottomSheet() {
  const dispatch = useAppDispatch();
  const sheetRef = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  const animationConfigs = useBottomSheetAnimationConfigsReducedMotionWorkaround();
  const { warningModal, payout, bets } = useAppSelector(useUserBets);
  const { maxMultiplier } = useAppSelector(useGlobalConfig);
  const { shieldPlayConfig } = useAppSelector(useStreaksConfig);
  const limit = maxMultiplierLimit(maxMultiplier, payout, bets.length, shieldPlayConfig);

  useEffect(() => {
    // The effect runs when the flag changes, so the flag must drop to false before the sheet can
    // be presented again; that is why closing has to clear it.
    if (warningModal) sheetRef.current?.present();
  }, [warningModal]);

  const clear = useCallback(() => {
    dispatch(onUpdateWarningModal(false));
  }, [dispatch]);

  const onOk = useCallback(() => {
    // The sheet's onClose clears the flag as well; a second dispatch merely sets false once more.
    clear();
    sheetRef.current?.dismiss();
  }, [clear]);

  return (
    <CustomBottomSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      accessibilityLabel="Max Multiplier Reached"
      onClose={clear}
      animationConfigs={animationConfigs}
    >
      <View testID="warningBottomSheet" style={[styles.body, { paddingBottom: bottom + 16 }]}>
        <Typography variant="h24" align="center">
          Max Multiplier Reached
        </Typography>
        <Typography variant="t5" align="center" color="contentFaded">
          {`You’ve reached the ${limit}x maximum multiplier.`}
        </Typography>
        <Typography variant="t5" align="center" color="contentFaded">
          If you wish to add other players to your entry, you’ll need to remove some of your current selections first.
        </Typography>
        <Button testID="warningOk" title="OK" onPress={onOk} />
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
});
