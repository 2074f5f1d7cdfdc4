import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paletteColor, withAlpha } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { ButtonContent } from './buttons/ButtonContent';
import type { GameButtonState } from '../hooks/useGameButton';

const LOCKED_OPACITY = 0.65;

// A locked button still answers the tap, and does nothing with it.
const swallowTap = () => undefined;

type GameButtonFrameProps = {
  state: GameButtonState;
  testID: string;
  /** The upper line; absent draws the multiplier alone. */
  children?: ReactNode;
  /** What the button picks ("Over 234.5"), for a screen reader once the lock hides the face. */
  name?: string;
  style: StyleProp<ViewStyle>;
};

/** The face shared by the odds buttons: lock, value line, multiplier and the selected frame. */
function GameButtonFrameBase({ state, testID, children, name, style }: GameButtonFrameProps) {
  const { isLocked, isSelected, selectionColor, vigOdds, onPress } = state;
  const selection = paletteColor(selectionColor);
  return (
    // The outer area takes every tap, so a locked button never lets one through to the card beneath.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isLocked ? [name, 'locked'].filter(Boolean).join(', ') : undefined}
      accessibilityState={{ disabled: isLocked, selected: isSelected }}
      onPress={isLocked ? swallowTap : onPress}
      style={[
        styles.box,
        style,
        isSelected && { borderColor: selection, backgroundColor: withAlpha(selection, '50') },
        isLocked && styles.locked,
      ]}
    >
      {isLocked ? (
        <ButtonContent icon="lock" iconSize={12} title="" />
      ) : (
        <View style={styles.face}>
          {children}
          <Typography variant="h20" color={selectionColor}>{`${vigOdds.toFixed(2)}x`}</Typography>
        </View>
      )}
    </Pressable>
  );
}

export const GameButtonFrame = memo(GameButtonFrameBase);

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: paletteColor('shading2'),
    backgroundColor: paletteColor('shading2'),
  },
  face: { alignItems: 'center', justifyContent: 'center' },
  locked: { opacity: LOCKED_OPACITY },
});
