import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Gutter, Typography } from '@/ui';

import { CodeDisplay } from './CodeDisplay';

// The condensed styles leave the line height to the platform, which the browser reads as none.

/** "YOU EARNED A PROMO PACK", the line under it and the claimed code. */
function HeaderContentBase({ animatedStyle }: { animatedStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>> }) {
  return (
    <Animated.View style={animatedStyle} testID="packHeader">
      <Typography variant="c40" align="center" lineHeight={48}>
        YOU EARNED A
      </Typography>
      <Typography variant="c60" align="center" lineHeight={72}>
        PROMO PACK
      </Typography>
      <Gutter size={2} />
      <Typography variant="t5" align="center">
        Open your Promo Pack to claim your new user bonus offer.
      </Typography>
      <Gutter size={2} />
      <CodeDisplay />
    </Animated.View>
  );
}

export const HeaderContent = memo(HeaderContentBase);
