/*
 * Checks which presses put the keyboard away by building a small page in jsdom and handing one of
 * its elements over as the press target.
 */
import { JSDOM } from 'jsdom';
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardOutsideFields } from '../dismissKeyboard';

// What a click in the browser lands on.
function pressOn(html: string, selector: string): GestureResponderEvent {
  // A real DOM is needed because the code under test looks for a typing field with the element's
  // own closest method.
  const { document } = new JSDOM(`<body>${html}</body>`).window;
  return { target: document.querySelector(selector) } as unknown as GestureResponderEvent;
}

describe('dismissKeyboardOutsideFields', () => {
  // The spy replaces the native call and stays for the whole group; afterEach clears only its
  // count, so each case starts from zero.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  afterEach(() => dismiss.mockClear());

  it.each([
    ['a text field', false, '<div><input id="t" /></div>', '#t'],
    ['a multi-line field', false, '<div><textarea id="t"></textarea></div>', '#t'],
    ['text inside an editable area', false, '<div contenteditable="true"><b id="t">x</b></div>', '#t'],
    ['the background', true, '<div id="t"><input /></div>', '#t'],
    ['a title beside the fields', true, '<div><span id="t">Welcome back!</span><input /></div>', '#t'],
  ])('a press on %s dismisses the keyboard: %s', (_, dismissed, html, selector) => {
    dismissKeyboardOutsideFields(pressOn(html, selector));
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  // The number 42 has no closest method and a missing event has no target, so both fall through to
  // dismissing.
  it("dismisses on a press whose target is no element (a phone's native tag) or without an event", () => {
    dismissKeyboardOutsideFields({ target: 42 } as unknown as GestureResponderEvent);
    dismissKeyboardOutsideFields();
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
