import { doc, getDoc, getFirestore } from '@/platform/firebase/firestore';
import { either, isFiniteNumber, isText, parseRecord, type RecordShape } from '@/services/parseFields';

/** The payment provider's latest outcome for one user, as the back end keeps it. */
export interface PaymentHookRecord {
  type: string;
  status: string;
  amount?: number;
  checksum?: string | number;
  promoCode?: string;
  promoAmount?: number;
}

// The provider's record may carry card and account details: only these fields are read at all.
const PAYMENT_HOOK_RECORD: RecordShape = {
  name: 'payment hook record',
  fields: {
    type: isText,
    status: isText,
    amount: isFiniteNumber,
    checksum: either(isText, isFiniteNumber),
    promoCode: isText,
    promoAmount: isFiniteNumber,
  },
  required: ['type', 'status'],
  closed: true,
};

/** The tracker document as the tracker may trust it; null when it names no kind or status. */
export const parsePaymentHookRecord = (value: unknown): PaymentHookRecord | null =>
  parseRecord<PaymentHookRecord>(value, PAYMENT_HOOK_RECORD);

// Reports get these fields only; the checksum goes to attribution as the event number and nowhere else.
const REPORTED_FIELDS = ['type', 'status', 'amount', 'promoCode', 'promoAmount'] as const;

/** The fields of a provider record that may be sent to logs and analytics. */
export function reportablePaymentFields(record: PaymentHookRecord): Partial<PaymentHookRecord> {
  const reported: Partial<PaymentHookRecord> = {};
  for (const field of REPORTED_FIELDS) if (record[field] !== undefined) reported[field] = record[field] as never;
  return reported;
}

export class Nuvei {
  readonly options = { collectionName: 'nuvei_hook_tracker' } as const;

  /** The user's tracker document, or nothing when there is none or it cannot be read. */
  async get(uid: string): Promise<PaymentHookRecord | undefined> {
    const snapshot = await getDoc(doc(getFirestore(), this.options.collectionName, uid));
    return snapshot.exists() ? (parsePaymentHookRecord(snapshot.data()) ?? undefined) : undefined;
  }
}
