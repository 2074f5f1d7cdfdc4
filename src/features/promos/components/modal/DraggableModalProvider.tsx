/*
 * Turns drags and list scrolling into closing the layer. The pan writes translateY and the list's
 * scroll handler writes scrollOffsetY; the pan also reads the list's offset, so the two movements
 * are judged together by the imported drag rules. Either path can call closeModal, and the
 * memoized context value hands the gesture, handler and styles to the content.
 */
import { useMemo, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Gesture } from '@/ui/sheets/kit';

import { DraggableModalContext, type DraggableModalContextValue } from './DraggableModalContext';
import { dragReleaseCloses, dragUpdate, listShift, overscrollCloses } from '../../model/modal/dragRules';

/** Read once: the distance the closing springs travel. */
export const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Holds the layer's drag and the inner list's offset, shared with the content. */
export function DraggableModalProvider({ children, closeModal }: { children?: ReactNode; closeModal: () => void }) {
  const translateY = useSharedValue(0);
  const scrollOffsetY = useSharedValue(0);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('draggableModalPan')
        .onUpdate((event) => {
          translateY.set(dragUpdate(event.translationY, scrollOffsetY.get(), translateY.get()));
        })
        .onEnd((event) => {
          // The gesture callbacks run as worklets on the UI thread, so closeModal has to be
          // scheduled on the React Native thread. It does not wait for the spring to end.
          if (dragReleaseCloses(event.translationY, scrollOffsetY.get())) {
            translateY.set(withSpring(WINDOW_HEIGHT));
            scheduleOnRN(closeModal);
          } else {
            // A release that does not close springs the layer back to its resting place.
            translateY.set(withSpring(0));
          }
        }),
    [closeModal, scrollOffsetY, translateY],
  );

  const scrollAnimatedHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        // The rule looks at the offset stored by an earlier event, not at this event's own.
        // Returning early matters: writing contentOffset.y afterwards would cancel the spring just
        // started.
        if (overscrollCloses(scrollOffsetY.get())) {
          scrollOffsetY.set(withSpring(-WINDOW_HEIGHT));
          scheduleOnRN(closeModal);
          return;
        }
        scrollOffsetY.set(event.contentOffset.y);
      },
    },
    [closeModal],
  );

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: listShift(scrollOffsetY.get()) }] }));

  const value = useMemo<DraggableModalContextValue>(
    () => ({ gesture, closeModal, translateY, animatedStyle, scrollOffsetY, scrollAnimatedHandler }),
    [gesture, closeModal, translateY, animatedStyle, scrollOffsetY, scrollAnimatedHandler],
  );
  return <DraggableModalContext.Provider value={value}>{children}</DraggableModalContext.Provider>;
}
