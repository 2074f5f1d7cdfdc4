import { ActionSheetIOS, LayoutAnimation } from 'react-native';

import { isIOS } from '@/platform/detection';
import { getStore } from '@/store';
import { setAndroidActionSheet, type ActionSheetItems } from '@/store/slices/commonSlice';

import { showSimpleAlert, type SimpleAlertOptions } from './notices';

export type { ActionSheetItems };
// The request client shows its messages without reaching the store; they are offered here too.
export { showSimpleAlert, showToast, type SimpleAlertOptions, type ToastKind, type ToastOptions } from './notices';

/**
 * iOS uses the system sheet; elsewhere the request waits in the store for the
 * app's own sheet, which answers 0 for the dismissing entry.
 */
export function showActionSheet(items: ActionSheetItems, callback: (index: number) => void): void {
  if (isIOS) {
    ActionSheetIOS.showActionSheetWithOptions(items, callback);
    return;
  }
  getStore().dispatch(setAndroidActionSheet({ items, callback }));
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
