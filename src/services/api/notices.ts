import type { AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { nativeAlert } from './nativeAlert';

export type ToastKind = 'error' | 'warning' | 'success' | 'info';

export interface ToastOptions {
  type: ToastKind;
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
}

export interface SimpleAlertOptions {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

const TOAST_DELAY_MS = 100;

/** Hides the toast on screen and shows the new one a moment later. */
export function showToast(options: ToastOptions): void {
  Toast.hide();
  setTimeout(() => Toast.show(options), TOAST_DELAY_MS);
}

export function showSimpleAlert({ title, message, buttons }: SimpleAlertOptions): void {
  nativeAlert(title, message ?? '', buttons);
}
