// What the browser build fetches on its own chunk: the sheet components and everything they bring.
export { BottomSheetFlatList, BottomSheetModal, BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
