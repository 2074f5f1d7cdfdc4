/*
 * Draws one pressable pick button. The parent passes all of its state as props except the sweeps
 * coin flag, which comes from the store. Those values go through buttonLook to give the variant
 * and type, and isFromDetails picks which of two content layouts sits inside. Selection also
 * drives a short scale animation on the wrapper, independent of the press handler.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { useIsSweepsCoin } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';
import { Button } from '@/ui/controls';

import { ButtonContent } from './ButtonContent';
import { DetailsButtonContent } from './DetailsButtonContent';
import { buttonLook } from '../../model/buttons/buttonLook';

/**
 * Length of one half of the squeeze: shrinking and growing back take 400 ms together.
 */
export const PRESS_SCALE_MS = 200;

export type SimpleButtonProps = {
  onPress?: () => void;
  title?: string;
  icon?: string;
  isSelected?: boolean;
  iconSize?: number;
  oddChangeDirection?: number;
  testID?: string;
  accessibilityLabel?: string;
  isDisabled?: boolean;
  isFromDetails?: boolean;
  altText?: string;
};

function SimpleButtonBase({
  onPress,
  title,
  icon,
  isSelected = false,
  iconSize = 12,
  oddChangeDirection = 0,
  testID = 'simpleButton',
  accessibilityLabel,
  isDisabled = false,
  isFromDetails = false,
  altText,
}: SimpleButtonProps) {
  const isCoin = useAppSelector(useIsSweepsCoin);
  const scale = useSharedValue(1);

  // A short squeeze each time the button becomes selected.
  useEffect(() => {
    // Deselecting plays nothing. A button that mounts already selected does play the squeeze,
    // because the effect also runs on mount.
    if (!isSelected) return;
    scale.set(withSequence(withTiming(0.95, { duration: PRESS_SCALE_MS }), withTiming(1, { duration: PRESS_SCALE_MS })));
    return () => cancelAnimation(scale);
  }, [isSelected, scale]);

  // The scale is read inside the animated style, so the squeeze moves without rendering the
  // component again.
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const { variant, type } = buttonLook({ oddChangeDirection, isSelected, isFromDetails, isCoin });

  // The accessibility label falls through with ||, so an empty title also gives way to the icon
  // name and then to the testID.
  return (
    <Animated.View style={[styles.fill, scaleStyle]}>
      <Button
        testID={testID}
        accessibilityLabel={accessibilityLabel || title || icon || testID}
        onPress={onPress}
        disabled={isDisabled}
        size="sm"
        roundLevel="r0"
        variant={variant}
        type={type}
        activeOpacity={1}
        align="center"
      >
        {isFromDetails ? (
          <DetailsButtonContent icon={icon} title={title} altText={altText} />
        ) : (
          <ButtonContent icon={icon} title={title} iconSize={iconSize} />
        )}
      </Button>
    </Animated.View>
  );
}

export const SimpleButton = memo(SimpleButtonBase);

const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
});
