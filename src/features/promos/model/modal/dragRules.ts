/** A drag beyond this many pixels, with the list at its top, closes the layer. */
export const CLOSE_DRAG_DISTANCE = 150;
/** A list pulled beyond its top by more than this closes the layer at the next scroll event. */
export const CLOSE_OVERSCROLL = -100;

/** The layer's drag while the finger moves: it follows a downward drag only with the list at its top. */
export function dragUpdate(translation: number, scrollOffset: number, current: number): number {
  'worklet';
  return scrollOffset <= 0 && translation > 0 ? translation : current;
}

/** Whether letting go closes the layer (else it springs back). */
export function dragReleaseCloses(translation: number, scrollOffset: number): boolean {
  'worklet';
  return scrollOffset <= 0 && translation > CLOSE_DRAG_DISTANCE;
}

/** Whether a scroll event closes the layer, judged by the offset the previous event left. */
export function overscrollCloses(previousOffset: number): boolean {
  'worklet';
  return previousOffset < CLOSE_OVERSCROLL;
}

/** The body moves down twice the overscroll while the list is pulled, else by the drag. */
export function bodyShift(scrollOffset: number, translateY: number): number {
  'worklet';
  return scrollOffset < 0 ? -2 * scrollOffset : translateY;
}

/** The inner list moves up by the overscroll, so it follows the finger while the body moves down. */
export function listShift(scrollOffset: number): number {
  'worklet';
  return scrollOffset < 0 ? scrollOffset : 0;
}
