/*
 * Draws the dimming layer behind a sheet and turns a tap on it into a dismissal through
 * `modalRef`. Its opacity is computed from the sheet's live position inside an animated style, so
 * it follows a drag without a React render.
 */
import type { BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { backdropOpacity, firstSnapHeight, type SnapPoints } from './snapPoints';
import colors from '../theme/colors';

const WINDOW_HEIGHT = Dimensions.get('window').height;

export type CustomBackdropProps = BottomSheetBackdropProps & {
  modalRef?: RefObject<BottomSheetModal | null>;
  snapPoints?: SnapPoints;
  disableClose?: boolean;
};

/** Dims with the sheet's position; a tap dismisses the sheet unless `disableClose`. */
export function CustomBackdrop({ style, animatedPosition, modalRef, snapPoints, disableClose = false }: CustomBackdropProps) {
  // With a first snap height of 200, a sheet showing 200 is at opacity 1 and one showing 100 at
  // 0.5.
  const opacityStyle = useAnimatedStyle(() => ({
    opacity: backdropOpacity(animatedPosition.value, WINDOW_HEIGHT, firstSnapHeight(snapPoints, WINDOW_HEIGHT)),
  }));

  return (
    <Animated.View testID="customBackdrop" style={[style, { backgroundColor: colors.loadingOverlay }, opacityStyle]}>
      <Pressable
        testID="customBackdropPress"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          // With no ref, or no sheet mounted behind it, a tap does nothing.
          if (!disableClose) modalRef?.current?.dismiss();
        }}
      />
    </Animated.View>
  );
}
