// What the browser build fetches on its own chunk: the sheet components, the gesture library, the
// banner library (which draws with gestures) and the flash-message host, and everything they bring.
export { BottomSheetFlatList, BottomSheetModal, BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export { Notifier, NotifierRoot } from 'react-native-notifier';
export { default as FlashMessage } from 'react-native-flash-message';
