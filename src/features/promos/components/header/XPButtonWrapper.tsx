/*
 * Makes the XP pill pressable and chooses between a plain and a highlighted frame around the same
 * content. It holds no state: the highlight, the progress and the press handler all come from the
 * caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { GRADIENT_COLORS, GRADIENT_POINTS } from './pillGradient';
import { styles } from './styles';
import { XPButtonContent } from './XPButtonContent';
import { hitSlop } from '../../model/dailyDrop/hitSlop';

export type XPButtonWrapperProps = {
  levelProgress: number;
  hasActiveLevelUpGroup: boolean;
  onPress: () => void;
  /** The level number. */
  children?: ReactNode;
};

/** The XP pill's frame: filled with the gradient while a pack of the user's level waits. */
function XPButtonWrapperBase({ levelProgress, hasActiveLevelUpGroup, onPress, children }: XPButtonWrapperProps) {
  // Built once for both branches. When the highlight changes, the content gets a different parent
  // and mounts anew, so the ring starts over.
  const content = <XPButtonContent levelProgress={levelProgress}>{children}</XPButtonContent>;
  // The frame style sits on the gradient or on the touchable, not on both, as its spacing would
  // otherwise apply twice.
  return (
    <TouchableOpacity
      testID="xpButton"
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel="XP and Levels"
      style={hasActiveLevelUpGroup ? undefined : styles.container}
    >
      {hasActiveLevelUpGroup ? (
        <LinearGradient
          testID="xpButtonHighlight"
          colors={GRADIENT_COLORS}
          start={GRADIENT_POINTS.start}
          end={GRADIENT_POINTS.end}
          style={styles.container}
        >
          {content}
        </LinearGradient>
      ) : (
        content
      )}
    </TouchableOpacity>
  );
}

export const XPButtonWrapper = memo(XPButtonWrapperBase);
