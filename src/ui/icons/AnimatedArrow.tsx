import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/detection';

import { AppIcon } from './AppIcon';

export type AnimatedArrowProps = {
  /** 0 to 1 of a full turn towards `direction`. */
  state: number;
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
  friction?: number;
  direction?: string;
  arrowContainer?: StyleProp<ViewStyle>;
};

/** A down arrow that springs to the turn given by `state`. */
function AnimatedArrowBase({
  state,
  width = 16,
  height = 16,
  fill = 'contentBold',
  stroke = 'contentBold',
  friction = 5,
  direction = '-360deg',
  arrowContainer,
}: AnimatedArrowProps) {
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The web has no native driver.
    const spring = Animated.spring(value, { toValue: state, friction, useNativeDriver: !isWeb });
    spring.start();
    return () => spring.stop();
  }, [value, state, friction]);

  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', direction] });
  return (
    <Animated.View testID="animatedArrow" style={[styles.box, arrowContainer, { transform: [{ rotate }] }]}>
      <AppIcon icon="arrowDownFat" width={width} height={height} fill={fill} stroke={stroke} />
    </Animated.View>
  );
}

export const AnimatedArrow = memo(AnimatedArrowBase);

const styles = StyleSheet.create({
  box: { marginLeft: 16, marginRight: 16, marginBottom: 5 },
});
