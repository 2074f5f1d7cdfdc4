import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { vibrate } from '@/services/haptics/vibrate';
import { useAuth } from '@/services/users/useAuth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppIcon } from '@/ui/icons';
import colors from '@/ui/theme/colors';

import { EntryLimits } from '../model/entryArithmetic';
import type { EntrySlipHandle } from '../model/picks/EntrySlipHandle';
import { onAtRiskReset, onChangeEntry } from '../state/entryBetsSlipsSlice';
import { getSweepsSwitch, setSweepsSwitch } from '../state/streaksSlice';

const DURATION_MS = 300;
const KNOB_TRAVEL = 22;

export interface AnimatedSwitchProps {
  /** Inside the slip sheet: turning coins on brings the sheet to its snap point. */
  entryBetSlips?: EntrySlipHandle;
}

/** The coin / OV Cash switch of the sweepstakes mode. */
export function AnimatedSwitch({ entryBetSlips }: AnimatedSwitchProps) {
  const dispatch = useAppDispatch();
  const on = useAppSelector(getSweepsSwitch) === true;
  const { loggedUser } = useAuth();
  const foreCoinType = loggedUser?.foreCoinType;
  const progress = useSharedValue(on ? 1 : 0);

  // The account may force a currency; an empty value leaves the user's choice alone.
  useEffect(() => {
    if (typeof foreCoinType === 'string' && foreCoinType !== '') dispatch(setSweepsSwitch(foreCoinType === 'coin'));
  }, [foreCoinType, dispatch]);

  useEffect(() => {
    progress.set(withTiming(on ? 1 : 0, { duration: DURATION_MS }));
  }, [on, progress]);

  const toggleSwitch = useCallback(() => {
    if (!on) entryBetSlips?.snapToIndex(0);
    dispatch(setSweepsSwitch(!on));
    vibrate();
    if (!on) dispatch(onChangeEntry({ risk: String(EntryLimits.defaultRiskCoin) }));
    else dispatch(onAtRiskReset());
  }, [on, entryBetSlips, dispatch]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [colors.success500, colors.warning500]),
    borderColor: interpolateColor(progress.get(), [0, 1], [colors.success, colors.warning]),
  }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: progress.get() * KNOB_TRAVEL }] }));

  if (loggedUser?.hideCoinSwitch === true) return null;

  return (
    <Pressable testID="coinSwitch" accessibilityRole="switch" accessibilityLabel="Coins" aria-checked={on} onPress={toggleSwitch}>
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.knob, knobStyle]}>
          <AppIcon icon={on ? 'ovCoin' : 'ovCash'} width={24} height={24} fill={on ? 'warning' : 'success'} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 64, height: 38, padding: 4, borderWidth: 1, borderRadius: 20 },
  knob: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    top: 2,
    left: 2,
  },
});
