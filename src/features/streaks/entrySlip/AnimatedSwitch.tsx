/*
 * Lets the user flip the slip between coins and cash. The choice lives in the store, where true
 * means coins, and the control draws that value without keeping a copy. A press changes the mode
 * and then the stake that goes with it, while an effect puts users marked for coins into that
 * mode.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { vibrate } from '@/services/haptics/vibrate';
import { useAuth } from '@/services/users/useAuth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppIcon } from '@/ui/icons';
import { paletteColor } from '@/ui/theme';

import { onAtRiskReset, onChangeEntry, type EntryBetsSlipsState } from '../state/entryBetsSlipsSlice';
import { getSweepsSwitch, setSweepsSwitch } from '../state/streaksSlice';

const DEFAULT_RISK_COIN = '1000';

type AnimatedSwitchProps = {
  entryBetSlips?: EntryBetsSlipsState;
  sheetRef?: RefObject<BottomSheetModal | null>;
};

/** The sweepstakes switch between coins and cash. */
function AnimatedSwitchBase({ sheetRef }: AnimatedSwitchProps) {
  const dispatch = useAppDispatch();
  const { loggedUser } = useAuth();
  // Strict comparison makes an unset value count as cash.
  const isCoin = useAppSelector(getSweepsSwitch) === true;
  const forcedCoin = loggedUser?.foreCoinType === 'coin';

  useEffect(() => {
    // Runs on mount and again when the flag turns true, which covers a user who loads after the
    // switch is drawn.
    if (forcedCoin) dispatch(setSweepsSwitch(true));
  }, [dispatch, forcedCoin]);

  const toggle = useCallback(() => {
    const toCoin = !isCoin;
    // Going to coins moves the sheet to its first snap point; without a mounted sheet this does
    // nothing.
    if (toCoin) sheetRef?.current?.snapToIndex(0);
    dispatch(setSweepsSwitch(toCoin));
    vibrate();
    // Coins start from the fixed default stake, and cash resets the stake, so an amount typed in
    // one mode is not carried into the other.
    dispatch(toCoin ? onChangeEntry({ risk: DEFAULT_RISK_COIN }) : onAtRiskReset());
  }, [dispatch, isCoin, sheetRef]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (loggedUser?.hideCoinSwitch) return null;
  return (
    <Pressable
      onPress={toggle}
      testID="animatedSwitch"
      accessibilityRole="switch"
      accessibilityLabel="Coins or cash"
      accessibilityState={{ checked: isCoin }}
      style={styles.track}
    >
      <View style={[styles.side, isCoin && styles.selected]}>
        <AppIcon icon="ovCoin" width={20} height={20} />
      </View>
      <View style={[styles.side, !isCoin && styles.selected]}>
        <AppIcon icon="ovCash" width={20} height={20} />
      </View>
    </Pressable>
  );
}

export const AnimatedSwitch = memo(AnimatedSwitchBase);

const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: 2, borderRadius: 18, backgroundColor: paletteColor('surface') },
  side: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: paletteColor('shading2') },
});
