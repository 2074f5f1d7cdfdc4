import { http, HttpResponse } from 'msw';

import { apiUrl } from '../apiUrl';
import { coinBundles, notificationSettings, paymentLimits, promoCodes } from '../data/payments';
import { referralCode } from '../data/referrals';
import { transactions } from '../data/transactions';
import { isRecord } from '../types';

const MODES = ['DFS', 'SWEEPS'];
const isMode = (value: unknown): boolean => typeof value === 'string' && MODES.includes(value);
const notFound = (message: string) => HttpResponse.json({ message, statusCode: 404 }, { status: 404 });

type Row = (typeof transactions)[number];
// The entry number after the kind prefix keys the related transaction.
const entryOf = (row: Row) => row.entry_id.slice(row.entry_id.indexOf('_') + 1);
const findRow = (id: unknown) => transactions.find((row) => String(row.id) === String(id));

function promoAnswer(code: string) {
  const record = promoCodes[code.toUpperCase()];
  if (!record) return { error: { message: 'This promo code does not exist.' } };
  const expiry = typeof record.expiration_date === 'string' ? Date.parse(record.expiration_date) : NaN;
  if (expiry < Date.now()) return { error: { message: 'This promo code has expired.' } };
  return record;
}

/** Payments and account answers beyond the fixed table, over the table's transactions. */
export const paymentsHandlers = [
  http.get(apiUrl('v2/payments/:mode/transactions-count'), ({ params }) => {
    if (!isMode(String(params.mode).toUpperCase())) return undefined;
    return HttpResponse.json({ count: transactions.filter((row) => (row.status as string) === 'PENDING').length });
  }),
  http.get(apiUrl('v2/payments/:mode/validate-deposit'), ({ params }) =>
    isMode(params.mode) ? HttpResponse.json(paymentLimits) : undefined,
  ),
  http.get(apiUrl('v2/payments/:mode/validate-withdraw'), ({ params }) =>
    isMode(params.mode) ? HttpResponse.json(paymentLimits) : undefined,
  ),
  http.patch(apiUrl('v2/payments/:mode/cancel/:id'), ({ params }) => {
    if (!isMode(params.mode)) return undefined;
    const row = findRow(params.id);
    return HttpResponse.json({ success: row !== undefined && (row.status as string) === 'PENDING' });
  }),
  http.get(apiUrl('v2/payments/:mode/related/:id'), ({ params }) => {
    if (!isMode(params.mode)) return undefined;
    const row = transactions.find((candidate) => candidate.entry_id === params.id) ?? findRow(params.id);
    const related = row && transactions.find((other) => other !== row && entryOf(other) === entryOf(row));
    return related ? HttpResponse.json(related) : notFound('No related transaction');
  }),
  http.get(apiUrl('v2/payments/promo-codes/refer/:code'), ({ params }) =>
    String(params.code).toLowerCase() === referralCode.code
      ? HttpResponse.json({ ...referralCode, utmSource: 'referral' })
      : notFound('Referral code not found'),
  ),
  http.get(apiUrl('v2/payments/promo-codes/:code'), ({ params }) => HttpResponse.json(promoAnswer(String(params.code)))),
  http.get(apiUrl('v2/payments/in-app-purchase/bundles'), () => HttpResponse.json({ bundles: coinBundles })),
  http.post(apiUrl('v2/payments/in-app-purchase/deposit-coin'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    const productId = isRecord(body) && isRecord(body.receiptData) ? body.receiptData.productId : undefined;
    return HttpResponse.json({ success: coinBundles.some((bundle) => bundle.productId === productId) });
  }),
  // After the fixed paths of the same shape: one transaction of a game mode.
  http.get(apiUrl('v2/payments/:mode/:id'), ({ params }) => {
    if (!isMode(params.mode)) return undefined;
    const row = findRow(params.id);
    return row ? HttpResponse.json(row) : notFound('Transaction not found');
  }),
  http.get(apiUrl('v2/notification/user-notification-settings'), () => HttpResponse.json(notificationSettings)),
  http.post(apiUrl('v2/notification/user-notification-settings'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    const known = isRecord(body) && notificationSettings.some((s) => s.notificationTypeId === body.notificationType);
    if (!known || typeof body.isEnabled !== 'boolean') {
      return HttpResponse.json({ message: 'Unknown notification setting', statusCode: 400 }, { status: 400 });
    }
    return HttpResponse.json({ success: true });
  }),
  http.post(apiUrl('v2/users-api/user-referral-codes'), () => HttpResponse.json(referralCode)),
  http.patch(apiUrl('v2/users-api/user/me'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    if (isRecord(body) && 'ssNumber' in body && !/^\d{9}$/.test(String(body.ssNumber))) {
      return HttpResponse.json({ message: 'Invalid SSN', statusCode: 400 }, { status: 400 });
    }
    return HttpResponse.json({ success: true });
  }),
];
