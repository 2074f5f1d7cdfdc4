// The sheet library's parts the app draws with. Phones load the library with the app; the browser
// build keeps its components out of the first JS (see kit.web.tsx).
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

/** Resolves once the sheet components can draw; on phones they always can. */
export const loadSheetKit = (): Promise<unknown> => Promise.resolve();
