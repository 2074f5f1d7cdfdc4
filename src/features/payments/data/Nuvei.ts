import { doc, getDoc, getFirestore } from '@/platform/firebase/firestore';
import { isRecord, readEither, readNumber, readText, reportUnreadable } from '@/services/parse';

/** The payment provider's latest outcome for one user, as the back end keeps it. */
export interface PaymentHookRecord {
  type: string;
  status: string;
  amount?: number;
  checksum?: string | number;
  promoCode?: string;
  promoAmount?: number;
}

/**
 * The tracker document as the tracker may trust it. The provider's record may carry card and
 * account details, so only these fields are read at all; one without a kind or a status tells
 * nothing and is undefined, logged once for `path`.
 */
export function parsePaymentHookRecord(value: unknown, path: string): PaymentHookRecord | undefined {
  const type = isRecord(value) ? readText(value.type) : undefined;
  const status = isRecord(value) ? readText(value.status) : undefined;
  if (!isRecord(value) || type === undefined || status === undefined) {
    reportUnreadable('Nuvei', path, isRecord(value) ? 'no type or status' : 'not a record');
    return undefined;
  }
  const record: PaymentHookRecord = { type, status };
  const amount = readNumber(value.amount);
  const checksum = readEither(readText, readNumber)(value.checksum);
  const promoCode = readText(value.promoCode);
  const promoAmount = readNumber(value.promoAmount);
  if (amount !== undefined) record.amount = amount;
  if (checksum !== undefined) record.checksum = checksum;
  if (promoCode !== undefined) record.promoCode = promoCode;
  if (promoAmount !== undefined) record.promoAmount = promoAmount;
  return record;
}

/**
 * The fields of a provider record that may be sent to logs and analytics, named one by one so a
 * field read later is not reported by default; the checksum goes to attribution as its event number only.
 */
export function reportablePaymentFields({ type, status, amount, promoCode, promoAmount }: PaymentHookRecord): Partial<PaymentHookRecord> {
  const reported: Partial<PaymentHookRecord> = { type, status };
  if (amount !== undefined) reported.amount = amount;
  if (promoCode !== undefined) reported.promoCode = promoCode;
  if (promoAmount !== undefined) reported.promoAmount = promoAmount;
  return reported;
}

export class Nuvei {
  readonly options = { collectionName: 'nuvei_hook_tracker' } as const;

  /** The user's tracker document, or nothing when there is none or it cannot be read. */
  async get(uid: string): Promise<PaymentHookRecord | undefined> {
    const reference = doc(getFirestore(), this.options.collectionName, uid);
    const snapshot = await getDoc(reference);
    return snapshot.exists() ? parsePaymentHookRecord(snapshot.data(), reference.path) : undefined;
  }
}
