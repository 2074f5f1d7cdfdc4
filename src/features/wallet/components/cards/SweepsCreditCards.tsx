import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useBalances } from '@/features/payments';
import { ECurrency } from '@/features/pickem';
import { drawnOver, paletteColor } from '@/ui';

import { CARD_HEIGHT, CreditCardItem } from './CreditCardItem';

/** How far the back card shows above the front one. */
const OFFSET = 52;
const SWAP_MS = 300;

/** The sweepstakes cards stacked, OV Cash in front of Coins; a tap brings the back card to the front. */
export function SweepsCreditCards() {
  const { balances, bonuses, withdrawals, playThroughs, isLoaded } = useBalances();
  const { width } = useWindowDimensions();
  const [reversed, setReversed] = useState(false);
  const offset = useSharedValue(0);

  const swap = useCallback(() => {
    const next = !reversed;
    // The front card changes at once; the cards slide into their places after it.
    setReversed(next);
    offset.set(withTiming(next ? OFFSET : 0, { duration: SWAP_MS }));
  }, [reversed, offset]);

  const coinStyle = useAnimatedStyle(() => ({ top: offset.get() }));
  const cashStyle = useAnimatedStyle(() => ({ top: OFFSET - offset.get() }));

  return (
    <Pressable
      testID="sweepsCreditCards"
      accessibilityRole="button"
      accessibilityLabel="Swap cards"
      onPress={swap}
      style={[styles.area, { width: width - 32 }]}
    >
      {/* The front card covers most of the back one on purpose. */}
      <Animated.View
        {...(reversed ? drawnOver : undefined)}
        style={[styles.card, coinStyle, { zIndex: reversed ? 2 : 1 }]}
        testID={reversed ? 'frontCard-COIN' : 'backCard-COIN'}
      >
        <CreditCardItem
          image="coinCard"
          isSweeps
          showInfo={reversed}
          currency={ECurrency.COIN}
          balance={balances.COIN}
          isLoading={!isLoaded}
        />
      </Animated.View>
      <Animated.View
        {...(reversed ? undefined : drawnOver)}
        style={[styles.card, cashStyle, { zIndex: reversed ? 1 : 2 }]}
        testID={reversed ? 'backCard-OV_CASH' : 'frontCard-OV_CASH'}
      >
        <CreditCardItem
          image="ovCashCard"
          isSweeps
          showInfo={!reversed}
          currency={ECurrency.OV_CASH}
          balance={balances.OV_CASH}
          bonus={bonuses.OV_CASH}
          withdrawal={withdrawals.OV_CASH}
          playThrough={playThroughs.OV_CASH}
          isLoading={!isLoaded}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { height: CARD_HEIGHT + OFFSET, alignSelf: 'center' },
  card: {
    position: 'absolute',
    left: 0,
    borderRadius: 16,
    shadowColor: paletteColor('bg2'),
    shadowOpacity: 0.8,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -6 },
    elevation: 6,
  },
});
