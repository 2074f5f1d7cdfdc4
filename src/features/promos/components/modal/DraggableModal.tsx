/*
 * Shows content in a full-window modal that follows the user's drag. The provider wraps the modal
 * and owns the gesture and two shared values; the body inside reads them from context, attaches
 * the gesture and moves by what bodyShift returns. A drag hides nothing here itself: it ends in
 * closeModal, and the layer goes once the caller passes a false `visible`.
 */
import { useEffect, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { GestureDetector, GestureHandlerRootView } from '@/ui/sheets/kit';

import { useDraggableModalContext } from './DraggableModalContext';
import { DraggableModalProvider } from './DraggableModalProvider';
import { bodyShift } from '../../model/modal/dragRules';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

function DraggableBody({ children }: { children?: ReactNode }) {
  const { gesture, translateY, scrollOffsetY } = useDraggableModalContext();
  const shifted = useAnimatedStyle(() => ({
    transform: [{ translateY: bodyShift(scrollOffsetY.get(), translateY.get()) }],
  }));

  // Every showing starts undragged.
  useEffect(
    () => () => {
      // The cleanup runs when the body unmounts. Both values live in the provider outside the
      // modal, so without this a layer closed by a drag could come back still shifted by the
      // closing spring.
      translateY.set(0);
      scrollOffsetY.set(0);
    },
    [translateY, scrollOffsetY],
  );

  const body = (
    <Animated.View testID="draggableModal-body" style={[styles.fill, shifted]}>
      {children}
    </Animated.View>
  );
  // The gesture root sits inside the modal because Android draws a modal in its own native window,
  // where a root higher in the app does not reach.
  return (
    <GestureHandlerRootView style={styles.fill}>
      {gesture ? <GestureDetector gesture={gesture}>{body}</GestureDetector> : body}
    </GestureHandlerRootView>
  );
}

/** A full-window layer the user closes by dragging it down; the caller owns `visible`. */
export function DraggableModal({ visible, closeModal, children }: { visible: boolean; closeModal: () => void; children?: ReactNode }) {
  return (
    <DraggableModalProvider closeModal={closeModal}>
      <Modal
        isVisible={visible}
        backdropOpacity={0}
        useNativeDriver
        animationInTiming={500}
        animationOutTiming={500}
        deviceWidth={WINDOW_WIDTH}
        deviceHeight={WINDOW_HEIGHT}
        style={styles.modal}
      >
        <DraggableBody>{children}</DraggableBody>
      </Modal>
    </DraggableModalProvider>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  fill: { flex: 1 },
});
