// What the browser build fetches on its own chunk: the sheet components, the gesture library and
// the banner library (which draws with gestures), and everything they bring.
export { BottomSheetFlatList, BottomSheetModal, BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export { Notifier, NotifierRoot } from 'react-native-notifier';
