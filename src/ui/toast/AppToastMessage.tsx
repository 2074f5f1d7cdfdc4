import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ToastMessage } from './ToastMessage';
import { topSpace } from '../layout/deviceMetrics';

const render = ({ type, text1, text2, isVisible }: ToastConfigParams<unknown>) =>
  isVisible ? <ToastMessage type={type} text1={text1} text2={text2} isVisible={isVisible} /> : null;

export const toastConfig: ToastConfig = { error: render, warning: render, success: render, info: render };

export const TOAST_VISIBILITY_MS = 5000;

/** Toast host; mount once at the root, and again inside sheets that raise toasts. */
export function AppToastMessage() {
  return <Toast config={toastConfig} visibilityTime={TOAST_VISIBILITY_MS} topOffset={topSpace + 20} />;
}
