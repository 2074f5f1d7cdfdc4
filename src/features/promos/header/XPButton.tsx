import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

const SIZE = 32;
const STROKE = 3;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

type XPButtonProps = { userLevel?: number; levelProgress?: number; onClose?: () => void };

/** The header pill of the XP level: the level number inside a ring of the way to the next. */
function XPButtonBase({ userLevel, levelProgress = 0 }: XPButtonProps) {
  const share = Number.isFinite(levelProgress) ? Math.min(Math.max(levelProgress, 0), 1) : 0;
  return (
    <View testID="xpButton" style={styles.pill}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={paletteColor('divider')} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={paletteColor('primary')}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          rotation={-90}
          origin={`${SIZE / 2}, ${SIZE / 2}`}
        />
      </Svg>
      <Typography variant="h21" color="contentBold">
        {String(userLevel ?? 1)}
      </Typography>
    </View>
  );
}

export const XPButton = memo(XPButtonBase);

const styles = StyleSheet.create({
  pill: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
