export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export { CustomBackdrop, type CustomBackdropProps } from './CustomBackdrop';
export { CustomBottomSheet, routeNames, type CustomBottomSheetProps } from './CustomBottomSheet';
export { DraggableIcon, type DraggableIconProps } from './DraggableIcon';
export { EModalTypes, type ModalType } from './EModalTypes';
export { backdropOpacity, firstSnapHeight, type SnapPoints } from './snapPoints';
export { useBottomSheetAnimationConfigsReducedMotionWorkaround } from './useBottomSheetAnimationConfigsReducedMotionWorkaround';
export { useHandleDismissAllModals } from './useHandleDismissAllModals';
export { useHardwareBackPress, type BackPressHandler } from './useHardwareBackPress';
