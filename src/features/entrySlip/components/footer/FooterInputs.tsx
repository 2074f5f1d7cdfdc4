import Slider from '@react-native-community/slider';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, type ImageURISource } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { EntryLimits, onChangeEntry, stakeAmount, useIsSweepsCoin } from '@/features/pickem';
import { vibrate } from '@/services/haptics/vibrate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/ui';

// The typings ask for a URI source; a bundled image's number is what the control reads.
const coinThumb = require('../../../../../assets/images/coin-pk.png') as ImageURISource;

const OPEN_HEIGHT = 72;
// Fully rounded at both ends, wherever the control draws its own track.
const TRACK_HEIGHT = 8;

export interface FooterInputsProps {
  userBalance: number | string;
}

/** The coin stake slider; the stake follows it on release only, so a drag does not re-price the slip. */
function FooterInputsBase({ userBalance }: FooterInputsProps) {
  const dispatch = useAppDispatch();
  const isCoin = useAppSelector(useIsSweepsCoin);
  const atRisk = useAppSelector((state) => state.entryBetSlips.at_risk);
  // A drag moves only the slider's own value; the stake follows on release.
  const [dragValue, setDragValue] = useState<number | null>(null);
  const stake = stakeAmount(atRisk);
  const value = dragValue ?? Math.max(stake, EntryLimits.defaultRiskCoin);

  // Coins always carry at least the minimum stake, slider shown or not.
  useEffect(() => {
    if (isCoin && stake < EntryLimits.minimumRiskCoin) dispatch(onChangeEntry({ risk: String(EntryLimits.minimumRiskCoin) }));
  }, [isCoin, stake, dispatch]);

  const height = useSharedValue(90);
  useEffect(() => {
    height.set(withSpring(isCoin ? OPEN_HEIGHT : 0));
  }, [isCoin, height]);
  const panelStyle = useAnimatedStyle(() => ({ height: height.get() }));

  const balance = Number(userBalance) || 0;
  const showSlider = isCoin && balance >= EntryLimits.minimumRiskCoin;

  return (
    <Animated.View style={[styles.clip, panelStyle]}>
      {showSlider ? (
        <Animated.View testID="coinStakeSlider" entering={FadeIn.duration(800)} exiting={FadeOut} style={styles.panel}>
          <Slider
            testID="coinSlider"
            accessibilityLabel="Coin stake"
            style={styles.slider}
            minimumValue={EntryLimits.minimumRiskCoin}
            maximumValue={balance}
            step={EntryLimits.coinChangeStep}
            value={value}
            minimumTrackTintColor={colors.warning}
            maximumTrackTintColor={colors.warning900}
            trackHeight={TRACK_HEIGHT}
            thumbImage={coinThumb}
            onValueChange={(next) => {
              setDragValue(next);
              vibrate('impactLight');
            }}
            onSlidingComplete={(next) => {
              dispatch(onChangeEntry({ risk: String(next) }));
              setDragValue(null);
            }}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

export const FooterInputs = memo(FooterInputsBase);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  panel: { backgroundColor: colors.surface, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12 },
  slider: { height: 42, marginVertical: 8 },
});
