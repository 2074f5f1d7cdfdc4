/*
 * Draws an empty view that grows and shrinks with the keyboard, pushing up the content laid out
 * before it. The reported height becomes a target, and each new target starts a 200 ms animation.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useKeyboardStatus } from '../layout/useKeyboardStatus';

export type KeyboardSpacerProps = { isModal?: boolean; isChat?: boolean };

// A chat screen already sits above the tab bar's height of the keyboard.
const CHAT_OFFSET = 55;

/**
 * Modal wins over chat. A 300 keyboard gives 245 in a chat and 300 otherwise; a chat with a 40
 * keyboard gives 0, not -15.
 */
export const keyboardSpacerHeight = (keyboardHeight: number, { isModal, isChat }: KeyboardSpacerProps) =>
  Math.max(0, isModal ? keyboardHeight : isChat ? keyboardHeight - CHAT_OFFSET : keyboardHeight);

/** Empty view whose height follows the keyboard. */
export function AndroidKeyboardSpacer({ isModal = false, isChat = false }: KeyboardSpacerProps) {
  const [, keyboardHeight] = useKeyboardStatus();
  const [height] = useState(() => new Animated.Value(0));
  const target = keyboardSpacerHeight(keyboardHeight, { isModal, isChat });

  useEffect(() => {
    // `height` is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(height, { toValue: target, duration: 200, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [height, target]);

  return <Animated.View testID="androidKeyboardSpacer" style={{ height }} />;
}
