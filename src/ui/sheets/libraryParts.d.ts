// The browser build reads the sheet library's provider, hook and constants and the gesture library's
// root view from their own files, so the first JS holds them without the components (kit.web.tsx).
// Their types are the package's.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet';
}
declare module '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModal' {
  export { useBottomSheetModal } from '@gorhom/bottom-sheet';
}
declare module '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetSpringConfigs' {
  export { useBottomSheetSpringConfigs } from '@gorhom/bottom-sheet';
}
declare module '@gorhom/bottom-sheet/lib/module/constants' {
  export { ANIMATION_CONFIGS } from '@gorhom/bottom-sheet';
}
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
