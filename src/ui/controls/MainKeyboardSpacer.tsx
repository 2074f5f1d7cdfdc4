import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid, isBelowAndroid11, isExynosDevice, isIOS } from '@/platform/detection';

import { AndroidKeyboardSpacer, type KeyboardSpacerProps } from './AndroidKeyboardSpacer';
import { useKeyboardStatus } from '../layout/useKeyboardStatus';

/** iOS spacer: the keyboard's height; a chat leaves out the home-indicator inset it already clears. */
function IosKeyboardSpacer({ isChat = false }: { isChat?: boolean }) {
  const [, keyboardHeight] = useKeyboardStatus();
  const { bottom } = useSafeAreaInsets();
  const height = keyboardHeight > 0 ? Math.max(0, keyboardHeight - (isChat ? bottom : 0)) : 0;
  return <View testID="iosKeyboardSpacer" style={{ height }} />;
}

/** Keeps content above the keyboard on each platform. */
export function MainKeyboardSpacer({ isModal, isChat }: KeyboardSpacerProps) {
  if (isAndroid) {
    if (isExynosDevice || isBelowAndroid11) return null;
    return <AndroidKeyboardSpacer isModal={isModal} isChat={isChat} />;
  }
  if (isIOS) return <IosKeyboardSpacer isChat={isChat} />;
  return null;
}
