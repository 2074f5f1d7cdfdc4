/*
 * Draws a dashed circle with a plus sign that passes taps to the banner's handler. The validity
 * flag swaps the fill and the icon colour, while size and touch area stay the same.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/ui/icons';
import colors from '@/ui/theme/colors';

import { invalidColors, plainBubbleColor } from '../../model/banner/bannerConstants';

/**
 * The touch area reaches 40 past the right edge but not past the left, where the slot overlaps its
 * neighbour by 12.
 */
const slotSlop = { top: 12, bottom: 12, right: 40 };
/**
 * Two equal colours make the gradient a flat fill, so both states can share one `LinearGradient`
 * element.
 */
const plainColors = [plainBubbleColor, plainBubbleColor] as const;
/**
 * The second colour is reached at 70% of the width and holds from there to the right edge.
 */
const stops = [0, 0.7] as const;

export interface PlusIconProps {
  isInvalidEntry: boolean;
  onPressBanner: () => void;
}

/** One empty slot for a pick still possible. */
function PlusIconBase({ isInvalidEntry, onPressBanner }: PlusIconProps) {
  return (
    <Pressable testID="bannerSlot" accessibilityLabel="Add a pick" hitSlop={slotSlop} onPress={onPressBanner} style={styles.slot}>
      <LinearGradient
        colors={isInvalidEntry ? invalidColors : plainColors}
        locations={stops}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      >
        <AppIcon icon="bluePlus" width={20} height={20} fill={isInvalidEntry ? 'primary' : 'lightBlue'} />
      </LinearGradient>
    </Pressable>
  );
}

export const PlusIcon = memo(PlusIconBase);

/**
 * The 46 circle with its border of 1 leaves 44 for the fill, the same measures as a pick's bubble,
 * so slots line up with the picks.
 */
const styles = StyleSheet.create({
  slot: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -12,
  },
  fill: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
