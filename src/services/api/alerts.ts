import { ActionSheetIOS, LayoutAnimation, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { isIOS } from '@/platform/detection';
import type { AppStore } from '@/store';
import { setAndroidActionSheet, type ActionSheetItems } from '@/store/slices/commonSlice';

import { nativeAlert } from './nativeAlert';

export type { ActionSheetItems };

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

/**
 * The store loads feature modules that show alerts, so it is looked up at call
 * time rather than imported: no import cycle at start-up.
 */
function currentStore(): AppStore | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/store') as { store?: AppStore }).store;
}

/**
 * iOS uses the system sheet; elsewhere the request waits in the store for the
 * app's own sheet, which answers 0 for the dismissing entry.
 */
export function showActionSheet(items: ActionSheetItems, callback: (index: number) => void): void {
  if (isIOS) {
    ActionSheetIOS.showActionSheetWithOptions(items, callback);
    return;
  }
  // Before the store exists (during start-up) there is nowhere to show it.
  currentStore()?.dispatch(setAndroidActionSheet({ items, callback }));
}

export function showAlertMessage(message: string): void {
  if (isIOS) {
    showSimpleAlert({ title: message });
    return;
  }
  showActionSheet({ message, options: ['OK'] }, () => undefined);
}

export function showActionMessage({ title, message, buttons = [] }: SimpleAlertOptions): void {
  if (isIOS) {
    showSimpleAlert({ title, message, buttons });
    return;
  }
  showActionSheet(
    {
      message: `${title} \n ${message ?? ''}`,
      options: buttons.map((button) => button.text ?? ''),
    },
    (index) => buttons[index]?.onPress?.(),
  );
}

interface QueryStartedApi {
  queryFulfilled: Promise<{ data: unknown }>;
}

function wantsAnimation(arg: unknown, byDefault: boolean): boolean {
  if (arg !== null && typeof arg === 'object' && 'withAnimation' in arg) {
    return (arg as { withAnimation?: unknown }).withAnimation === true;
  }
  return byDefault;
}

/**
 * The start handler for endpoints whose lists should ease into their new data
 * on iOS. The query argument's `withAnimation` overrides the default.
 */
export function withAnimationHelper(byDefault: boolean) {
  return async (arg: unknown, { queryFulfilled }: QueryStartedApi): Promise<void> => {
    try {
      const { data } = await queryFulfilled;
      if (data !== undefined && isIOS && wantsAnimation(arg, byDefault)) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      }
    } catch {
      // A failed query changes no list.
    }
  };
}
