import type { ComponentType } from 'react';
import FlashHost, { showMessage as flashMessage, type FlashMessageProps, type MessageOptions } from 'react-native-flash-message';
import { Gesture as GestureBuilders } from 'react-native-gesture-handler';
import { Notifier as BannerNotifier } from 'react-native-notifier';

// The sheet, gesture, banner and flash-message libraries' parts the app draws with. Phones load the libraries with
// the app; the browser build keeps them out of the first JS (see kit.web.tsx).
export {
  ANIMATION_CONFIGS,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetTextInput,
  useBottomSheetModal,
  useBottomSheetSpringConfigs,
} from '@gorhom/bottom-sheet';
export { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export { NotifierRoot } from 'react-native-notifier';

// The builders and calls the app uses; the browser's stand-ins give the same ones, so a new one is
// added in both files.
export const Gesture: Pick<typeof GestureBuilders, 'Pan'> = GestureBuilders;
export const Notifier: Pick<typeof BannerNotifier, 'showNotification'> = BannerNotifier;
export const FlashMessage: ComponentType<Pick<FlashMessageProps, 'position' | 'renderFlashMessageIcon'>> = FlashHost;
export const showMessage: (options: MessageOptions) => void = flashMessage;

/** Resolves once the sheet components can draw; on phones they always can. */
export const loadSheetKit = (): Promise<unknown> => Promise.resolve();
