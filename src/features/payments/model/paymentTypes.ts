/* eslint-disable @typescript-eslint/no-redeclare -- the tables and their value types share names */
import type { EWebSdkScreens } from '@/services/navigation/routes';

import type { PaymentAppType } from '../api/types';

export const EPaymentType = { DEPOSIT: 'deposit', WITHDRAW: 'withdraw' } as const;
export type EPaymentType = (typeof EPaymentType)[keyof typeof EPaymentType];

export const EBillingInfo = { BillingInfo: 'billingInfo' } as const;
export type EBillingInfo = (typeof EBillingInfo)[keyof typeof EBillingInfo];

/** The three launch modes. */
export type PaymentMode = EPaymentType | EBillingInfo;

export const PAYMENT_MODES: readonly string[] = [EPaymentType.DEPOSIT, EPaymentType.WITHDRAW, EBillingInfo.BillingInfo];

export const isPaymentMode = (value: unknown): value is PaymentMode => typeof value === 'string' && PAYMENT_MODES.includes(value);

export type PaymentPage = (typeof EWebSdkScreens)[keyof typeof EWebSdkScreens];

/** The purchase sheet's extra query fields. */
export interface PaymentCustomFields {
  customField1?: string;
  customField2?: string;
  customField3?: string;
  customField4?: string;
  [field: string]: string | number | boolean | undefined;
}

export interface PaymentLaunchOptions {
  /** "deposit" by default; any other text than the three modes runs like "billingInfo" on the page "payment". */
  mode?: PaymentMode | string;
  screenAppType?: PaymentAppType;
  /** Dollars; sent only for a deposit while the selected game mode is the sweepstakes mode. */
  amount?: number;
  customFields?: PaymentCustomFields;
  fromAuthStack?: boolean;
  currentRouteName?: string;
  returnParamsOnly?: boolean;
  /** The route key of the caller whose applied promo code the screen clears once it is spent or dropped. */
  promoCodeOwner?: string;
}

/** Lower-case names, unlike the API client's own headers. */
export interface PaymentHeaders {
  apptype: string;
  /** Server time, UTC "YYYY-MM-DDTHH:mm:ss". */
  generated: string;
  deviceid: string;
  authorization: string;
  signature: string;
}

export type PaymentRouteParams = {
  place?: string;
  headers: PaymentHeaders;
  requestParams: string;
  promoCodeOwner?: string;
  appType: PaymentAppType;
  previousScreen?: string;
  paymentUrl: PaymentPage;
  isWithdrawal: boolean;
};

/** The payment page's query, keys in the order the page reads them. */
export interface PaymentRequestData {
  currency: 'CAD' | 'USD';
  isAndroid: boolean;
  isPromoPack: boolean;
  concept: 'N';
  embeddedPromo: string;
  appAvailability: string;
  maximumWithdrawal: number;
  minimumWithdrawal: number;
  country: string;
  userid: string;
  zip: string;
  email: string;
  city: string;
  state: string;
  customField2: string;
  dateOfBirth: string;
  appType: string;
  defaultUPO: unknown;
  showAeropay: unknown;
  phone1: string;
  hasDeposit: boolean;
  last_name: string;
  currentVersion: string;
  first_name: string;
  address1: string;
  showBillingAddress: unknown;
  buildNumber: string;
  isPromoCodeSheetOpen: boolean;
}

/** What the payment page posts to the app. */
export const EWebViewEventMessages = {
  GO_BACK: 'goBack',
  VIBRATE: 'vibrate',
  OPEN_URL: 'openUrl',
  SHOW_ERROR: 'showError',
  OPEN_SUPPORT: 'openSupport',
  LOGGING_ERROR: 'loggingError',
  SAVE_USER_DATA: 'saveUserData',
  SCREEN_LOADING: 'screenLoading',
  ADD_BREADCRUMBS: 'addBreadcrumbs',
  CLEAR_PROMO_CODE: 'clearPromoCode',
  REDIRECT_TO_LOBBY: 'redirectToLobby',
  AUTHORIZATION_FAILED: 'authorizationFailed',
  REDIRECT_TO_TRANSACTIONS: 'redirectToTransactions',
} as const;
export type EWebViewEventMessage = (typeof EWebViewEventMessages)[keyof typeof EWebViewEventMessages];
