import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isBelowAndroid11, isExynosDevice } from '@/platform/detection';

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
  if (Platform.OS === 'android') {
    if (isExynosDevice || isBelowAndroid11) return null;
    return <AndroidKeyboardSpacer isModal={isModal} isChat={isChat} />;
  }
  if (Platform.OS === 'ios') return <IosKeyboardSpacer isChat={isChat} />;
  return null;
}
