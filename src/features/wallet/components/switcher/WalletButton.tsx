/*
 * Shows a wallet's balance in a pill and cross-fades whenever its content changes. An effect turns
 * the props into a face with `walletButtonFace`, fades the old face out, swaps it in React state
 * and fades the new one in. The opacity lives in a shared value driven on the UI thread, while the
 * face lives on the React side, so the swap has to hop between the two.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useBalances } from '@/features/payments';
import { AppIcon, paletteColor, Typography, type UiCurrency } from '@/ui';

import { walletButtonFace, type WalletButtonFace } from '../../model/switcher/walletButtonFace';

export interface WalletButtonProps {
  onPress: () => void;
  balance: number | undefined;
  currency: UiCurrency;
  isVerified?: boolean;
  disabled?: boolean;
  fromBottomSheet?: boolean;
  isAnimated?: boolean;
}

const FADE_MS = 300;

/** A balance chip; a new figure fades in after the old one has faded out. */
function WalletButtonBase({
  onPress,
  balance,
  currency,
  isVerified = false,
  disabled = false,
  fromBottomSheet = false,
  isAnimated = true,
}: WalletButtonProps) {
  const { isLoaded } = useBalances();
  // Nothing until the balances have answered: a zero would read as an empty wallet.
  const [shown, setShown] = useState<WalletButtonFace | null>(null);
  const opacity = useSharedValue(1);
  // The same face again keeps the state as it is, so a repeated fade draws nothing new.
  const show = useCallback((next: WalletButtonFace | null) => {
    // Returning the previous object makes React skip the update; comparing icon and text is needed
    // because a newly built face could be a different object with the same content.
    setShown((previous) => (previous?.icon === next?.icon && previous?.text === next?.text ? previous : next));
  }, []);

  useEffect(() => {
    const next = isLoaded ? walletButtonFace({ currency, balance, isVerified, fromBottomSheet }) : null;
    // A duration of 0 still runs the same two steps, so the swap happens in one place with or
    // without animation.
    const duration = isAnimated ? FADE_MS : 0;
    opacity.set(
      withTiming(0, { duration }, (finished) => {
        'worklet';
        // Starting a new fade cancels the running one, whose callback then gets `finished` as
        // false. Leaving here keeps an outdated face from replacing the newer one.
        if (!finished) return;
        // The callback is a worklet on the UI thread, and React state can only be set from the
        // React Native thread.
        scheduleOnRN(show, next);
        opacity.set(withTiming(1, { duration }));
      }),
    );
  }, [opacity, show, isLoaded, currency, balance, isVerified, fromBottomSheet, isAnimated]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Pressable
      testID={`walletButton-${currency}`}
      accessibilityRole="button"
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={styles.pill}
    >
      <Animated.View style={[styles.content, fade]}>
        {shown?.icon ? <AppIcon icon={shown.icon} width={20} height={20} fill={currency === 'COIN' ? 'warning' : 'success'} /> : null}
        {shown ? (
          <Typography testID={`walletButtonText-${currency}`} variant="h22">
            {shown.text}
          </Typography>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

export const WalletButton = memo(WalletButtonBase);

const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderWidth: 1,
    borderColor: paletteColor('divider'),
    borderRadius: 40,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
