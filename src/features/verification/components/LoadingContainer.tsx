import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useSlipCount } from '@/features/pickem';
import { isWeb } from '@/platform/detection';
import { useAuth } from '@/services/users/useAuth';
import { drawnOver } from '@/ui';

import { CheckingLocationLoader, SUCCESS_ICON } from './CheckingLocationLoader';

export const SUCCESS_DELAY_MS = 500;
export const SUCCESS_SHOWN_MS = 1500;
const FADE_MS = 400;

type Look = 'hidden' | 'pending' | 'success';

const fade = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, {
    toValue,
    duration: FADE_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: !isWeb,
  });

/** The floating location pill: "Checking Location" while a check runs, then briefly "Location Verified". */
export function LoadingContainer({ isLoading }: { isLoading: boolean }) {
  const { loggedUser } = useAuth();
  const hasPicks = useSlipCount() > 0;
  const isValidLocation = loggedUser?.isValidLocation === true;
  const [look, setLook] = useState<Look>(isLoading ? 'pending' : 'hidden');
  const [inputs, setInputs] = useState({ isLoading, isValidLocation });
  const [opacity] = useState(() => new Animated.Value(0));

  // Follows the inputs as they change: a check shows the pending look, an invalid end hides at once.
  if (inputs.isLoading !== isLoading || inputs.isValidLocation !== isValidLocation) {
    setInputs({ isLoading, isValidLocation });
    if (isLoading) setLook('pending');
    else if (!isValidLocation) setLook('hidden');
  }

  useEffect(() => {
    if (look !== 'pending') return undefined;
    const animation = fade(opacity, 1);
    animation.start();
    return () => animation.stop();
  }, [look, opacity]);

  // A valid verdict with no check running, whether a check just ended or the stored verdict turned
  // valid by itself (a returning user's document arriving at start): the success look 500 ms later.
  // A new check or a change of verdict cancels it.
  useEffect(() => {
    if (isLoading || !isValidLocation) return undefined;
    const timer = setTimeout(() => setLook('success'), SUCCESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLoading, isValidLocation]);

  useEffect(() => {
    if (look !== 'success') return undefined;
    // Shown in full, also when no check showed the pill before it.
    opacity.setValue(1);
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      animation = fade(opacity, 0);
      animation.start(({ finished }) => {
        if (finished) setLook('hidden');
      });
    }, SUCCESS_SHOWN_MS);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [look, opacity]);

  if (look === 'hidden') return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.pill, { bottom: hasPicks ? 164 : 100, opacity }]}
      testID="loadingContainer"
      {...drawnOver}
    >
      {look === 'success' ? (
        <CheckingLocationLoader mode="success" title="Location Verified" icon={SUCCESS_ICON} />
      ) : (
        <CheckingLocationLoader />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 20 },
});
