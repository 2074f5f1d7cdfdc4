export { AppToastMessage, TOAST_VISIBILITY_MS, toastConfig } from './AppToastMessage';
export { ToastCard, type ToastType } from './ToastCard';
export { ToastMessage, type ToastMessageProps } from './ToastMessage';
export { progressFraction, ToastProgress } from './ToastProgress';
