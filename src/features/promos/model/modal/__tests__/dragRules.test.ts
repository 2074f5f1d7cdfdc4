/*
 * Pins the pure arithmetic of dragging a layer closed: how far it follows the finger, when a
 * release or an overscroll closes it, and how body and list share the pull.
 */
import { bodyShift, dragReleaseCloses, dragUpdate, listShift, overscrollCloses } from '../dragRules';

describe('drag rules', () => {
  it.each([
    ['follows a downward drag with the list at its top', 80, 0, 10, 80],
    ['follows it with the list pulled past its top', 80, -5, 10, 80],
    ['ignores it with the list scrolled away from its top', 80, 40, 10, 10],
    ['keeps the last position when the finger goes back above the start', -20, 0, 60, 60],
    ['never sets 0 from a zero translation', 0, 0, 60, 60],
  ])('%s', (_, translation, offset, current, expected) => {
    expect(dragUpdate(translation, offset, current)).toBe(expected);
  });

  // Both conditions are strict: 150 itself springs back, and even 400 px does nothing with the
  // list 1 px off its top.
  it.each([
    [151, 0, true],
    [150, 0, false],
    [400, 1, false],
  ])('a release at %d with the list at %d closes: %s', (translation, offset, closes) => {
    expect(dragReleaseCloses(translation, offset)).toBe(closes);
  });

  it('closes on the scroll event after the one that passed -100', () => {
    expect(overscrollCloses(-100)).toBe(false);
    expect(overscrollCloses(-101)).toBe(true);
  });

  // While the list is pulled, the drag of 70 is replaced, not added to.
  it('moves the body twice the overscroll and the list up by it', () => {
    expect(bodyShift(-30, 70)).toBe(60);
    expect(bodyShift(0, 70)).toBe(70);
    expect(listShift(-30)).toBe(-30);
    expect(listShift(25)).toBe(0);
  });
});
