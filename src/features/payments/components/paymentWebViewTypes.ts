import type { Ref } from 'react';

import type { PaymentHeaders } from '../model/paymentTypes';

export interface PaymentWebViewHandle {
  /** Hands a text to the page, once it has loaded and only while it is at the page origin. */
  post: (text: string) => void;
}

export interface PaymentWebViewProps {
  ref?: Ref<PaymentWebViewHandle>;
  uri: string;
  headers: PaymentHeaders;
  pageOrigin: string;
  /** iOS: the keyboard's accessory bar is hidden except on the withdrawal page. */
  hideKeyboardAccessory: boolean;
  /** A text the page at the page origin posted. */
  onPageMessage: (text: unknown) => void;
  /** Each load and load end of the page. */
  onPageLoad: () => void;
  testID?: string;
}
