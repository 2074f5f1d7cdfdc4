import { EWebSdkScreens } from '@/services/navigation/routes';
import { isRecord } from '@/services/parse';

import type { PaymentHeaders, PaymentPage, PaymentRouteParams } from './paymentTypes';
import { isPaymentAppType } from '../api/paymentRequests';

/** The payment screen's parameters: the launch's record, and what links set on it. */
export type PaymentScreenParams = Partial<PaymentRouteParams> & {
  paymentType?: string;
  isPromoCodeSheetOpen?: unknown;
  orderId?: string;
  paymentStatus?: string;
};

const HEADER_NAMES = ['apptype', 'generated', 'deviceid', 'authorization', 'signature'] as const;
const PAGES: readonly string[] = Object.values(EWebSdkScreens);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function headersOf(value: unknown): PaymentHeaders | undefined {
  if (!isRecord(value)) return undefined;
  if (!HEADER_NAMES.every((name) => typeof value[name] === 'string')) return undefined;
  return Object.fromEntries(HEADER_NAMES.map((name) => [name, value[name]])) as unknown as PaymentHeaders;
}

/**
 * The route's parameters with their types checked: a link can put any text into any of them, and
 * a value of the wrong kind counts as absent.
 */
export function readPaymentScreenParams(raw: unknown): PaymentScreenParams {
  const params = isRecord(raw) ? raw : {};
  const paymentUrl = PAGES.includes(params.paymentUrl as string) ? (params.paymentUrl as PaymentPage) : undefined;
  return {
    place: textOf(params.place),
    headers: headersOf(params.headers),
    requestParams: typeof params.requestParams === 'string' ? params.requestParams : undefined,
    promoCodeOwner: textOf(params.promoCodeOwner),
    appType: isPaymentAppType(params.appType) ? params.appType : undefined,
    previousScreen: textOf(params.previousScreen),
    paymentUrl,
    isWithdrawal: params.isWithdrawal === true,
    paymentType: textOf(params.paymentType),
    isPromoCodeSheetOpen: params.isPromoCodeSheetOpen,
    orderId: textOf(params.orderId),
    paymentStatus: textOf(params.paymentStatus),
  };
}
