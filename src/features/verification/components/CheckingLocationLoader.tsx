import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { AppIcon, pillLooks, pillVeil, Typography, type PillLook } from '@/ui';

const WIDTH = 170;
const HEIGHT = 40;

export interface LoaderIcon {
  icon: string;
  width: number;
  height: number;
  fill: string;
}

export const PENDING_ICON: LoaderIcon = { icon: 'location', width: 16, height: 16, fill: pillLooks.pending.icon };
export const SUCCESS_ICON: LoaderIcon = { icon: 'success', width: 16, height: 16, fill: pillLooks.success.icon };

export interface CheckingLocationLoaderProps {
  mode?: PillLook;
  title?: string;
  icon?: LoaderIcon;
}

/** The pill's body: a radial gradient under a dark veil, with an icon and a title. */
export function CheckingLocationLoader({
  mode = 'pending',
  title = 'Checking Location',
  icon = PENDING_ICON,
}: CheckingLocationLoaderProps) {
  const look = pillLooks[mode];
  const gradientId = `pill-${mode}`;
  return (
    <View style={styles.pill} testID={`checkingLocationLoader-${mode}`}>
      <Svg width={WIDTH} height={HEIGHT} style={StyleSheet.absoluteFill}>
        <Defs>
          <RadialGradient id={gradientId} cx="50%" cy="50%" rx="50%" ry="50%">
            <Stop offset="0" stopColor={look.centre} />
            <Stop offset="1" stopColor={look.edge} />
          </RadialGradient>
        </Defs>
        <Rect width={WIDTH} height={HEIGHT} rx={HEIGHT / 2} fill={`url(#${gradientId})`} />
        <Rect width={WIDTH} height={HEIGHT} rx={HEIGHT / 2} fill={pillVeil.color} opacity={pillVeil.opacity} />
      </Svg>
      <AppIcon icon={icon.icon} width={icon.width} height={icon.height} fill={icon.fill} />
      <Typography variant="t4" color="white" style={styles.title}>
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 8 },
});
