import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DfsLeg } from '@/features/pickem';
import { gradientPoints } from '@/ui/artwork/Gradient';
import { isPaint } from '@/ui/artwork/paint';
import colors from '@/ui/theme/colors';
import { withAlpha } from '@/ui/theme/withAlpha';

export type PlayerItemGradientProps = { betItem: DfsLeg; isAlternate?: boolean };

const [DEFAULT_PAIR] = colors.gradient4;
const FADE: [string, string] = [withAlpha(colors.surface, 'E6') ?? colors.surface, withAlpha(colors.surface, '00') ?? colors.surface];
const FADE_POINTS = gradientPoints(41);
const COLOUR_POINTS = gradientPoints(288);

/** The card background of a promotion: its first two colours, the default pair when it has none. */
export function backgroundColors(betItem: DfsLeg): [string, string] {
  const listed = betItem.promotionConfig?.colors;
  const usable = Array.isArray(listed) ? listed.slice(0, 2).filter(isPaint) : [];
  const [first, second] = usable;
  if (first === undefined) return [DEFAULT_PAIR[0], DEFAULT_PAIR[1]];
  // A single colour paints the whole card.
  return [first, second ?? first];
}

/** Promoted cards sit on the promotion's colours under a dark fade; others on nothing. */
function PlayerItemGradientBase({ betItem, isAlternate = false }: PlayerItemGradientProps) {
  if (!betItem.is_promoted || isAlternate) {
    return <View testID="linearGradientAlternateLineItem" />;
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient
        colors={backgroundColors(betItem)}
        locations={[0, 1]}
        start={COLOUR_POINTS.start}
        end={COLOUR_POINTS.end}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        testID="linearGradientDarkMode"
        colors={FADE}
        locations={[0, 1]}
        start={FADE_POINTS.start}
        end={FADE_POINTS.end}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const plainCard = ({ betItem, isAlternate = false }: PlayerItemGradientProps) => !betItem.is_promoted || isAlternate;

/** Both cards plain, or both promoted in the same colours: the background is drawn alike. */
export function sameBackground(previous: PlayerItemGradientProps, next: PlayerItemGradientProps): boolean {
  const plain = plainCard(previous);
  if (plain !== plainCard(next)) return false;
  if (plain) return true;
  const [a, b] = [backgroundColors(previous.betItem), backgroundColors(next.betItem)];
  return a[0] === b[0] && a[1] === b[1];
}

export const PlayerItemGradient = memo(PlayerItemGradientBase, sameBackground);
