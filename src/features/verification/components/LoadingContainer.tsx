import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';

import { ActivityIndicatorPill } from './ActivityIndicatorPill';

const VERIFIED_AFTER_MS = 500;
const FADE_AFTER_MS = 1500;

type Phase = 'hidden' | 'verified';

// Read loosely: the slip's own slice owns the shape of its picks.
const slipHasPicks = (state: unknown): boolean => {
  const bets = (state as { entryBetSlips?: { bets?: unknown } }).entryBetSlips?.bets;
  return Array.isArray(bets) && bets.length > 0;
};

/** The floating location pill: "Checking Location", then briefly "Location Verified". */
export function LoadingContainer({ isLoading }: { isLoading: boolean }) {
  const { loggedUser } = useAuth();
  const hasPicks = useAppSelector(slipHasPicks);
  const isValidLocation = loggedUser?.isValidLocation === true;
  // What shows after a check has ended; a running check always shows "Checking Location".
  const [phase, setPhase] = useState<Phase>('hidden');
  const [opacity] = useState(() => new Animated.Value(1));
  const wasLoading = useRef(isLoading);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (isLoading) {
      opacity.setValue(1);
    } else if (wasLoading.current) {
      if (isValidLocation) {
        timers.push(
          setTimeout(() => setPhase('verified'), VERIFIED_AFTER_MS),
          setTimeout(() => {
            Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver: false }).start(() => setPhase('hidden'));
          }, VERIFIED_AFTER_MS + FADE_AFTER_MS),
        );
      } else {
        timers.push(setTimeout(() => setPhase('hidden'), 0));
      }
    }
    wasLoading.current = isLoading;
    return () => timers.forEach(clearTimeout);
  }, [isLoading, isValidLocation, opacity]);

  if (!isLoading && phase === 'hidden') return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.pill, { bottom: hasPicks ? 164 : 100, opacity }]} testID="loadingContainer">
      <ActivityIndicatorPill verified={!isLoading && phase === 'verified'} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: { position: 'absolute', alignSelf: 'center', zIndex: 20 },
});
