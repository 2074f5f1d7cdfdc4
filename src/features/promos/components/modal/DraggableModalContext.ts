import { createContext, useContext, useMemo } from 'react';
import type { PanGesture } from 'react-native-gesture-handler';
import { makeMutable, type SharedValue, type useAnimatedStyle } from 'react-native-reanimated';

type ListShiftStyle = { transform: { translateY: number }[] };

export type ScrollHandler = (...args: never[]) => void;

export interface DraggableModalContextValue {
  /** The layer's drag; none outside a layer, where nothing is dragged. */
  gesture: PanGesture | null;
  closeModal: () => void;
  translateY: SharedValue<number>;
  animatedStyle: ListShiftStyle | ReturnType<typeof useAnimatedStyle<ListShiftStyle>>;
  scrollOffsetY: SharedValue<number>;
  scrollAnimatedHandler: ScrollHandler | object;
}

export const DraggableModalContext = createContext<DraggableModalContextValue | null>(null);

const doNothing = () => undefined;

/** What content sees outside a layer: nothing moves and closing does nothing. */
function inertContext(): DraggableModalContextValue {
  return {
    gesture: null,
    closeModal: doNothing,
    translateY: makeMutable(0),
    animatedStyle: { transform: [{ translateY: 0 }] },
    scrollOffsetY: makeMutable(0),
    scrollAnimatedHandler: doNothing,
  };
}

/** The drag state of the surrounding layer; inert values outside any. */
export function useDraggableModalContext(): DraggableModalContextValue {
  const context = useContext(DraggableModalContext);
  const inert = useMemo(() => (context ? null : inertContext()), [context]);
  return context ?? (inert as DraggableModalContextValue);
}
