import { Keyboard, type GestureResponderEvent } from 'react-native';

type BrowserElement = { closest: (selector: string) => unknown };

/** Whether a pressed target is, or sits inside, a field that takes typing (browser elements only: a phone's target is a number). */
function isInTextEntry(target: unknown): boolean {
  const element = target as Partial<BrowserElement> | null | undefined;
  return typeof element?.closest === 'function' && element.closest('input, textarea, select, [contenteditable="true"]') != null;
}

/**
 * The press handler of a screen's background that puts the keyboard away. On a phone a field
 * keeps its own presses; in a browser the click on a field bubbles up to the background, where
 * dismissing the keyboard would blur the field just focused and lose what is typed next.
 */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent): void {
  if (isInTextEntry(event?.target)) return;
  Keyboard.dismiss();
}
