import { doc, getDoc, getFirestore } from '@/platform/firebase/firestore';

/** The payment provider's latest outcome for one user, as the back end keeps it. */
export interface PaymentHookRecord {
  type?: string;
  status?: string;
  amount?: number;
  checksum?: string;
  promoCode?: string;
  promoAmount?: number;
  [field: string]: unknown;
}

// The provider's record may carry card and account details: reports get these fields only.
const REPORTED_FIELDS = ['type', 'status', 'amount', 'promoCode', 'promoAmount'] as const;

/** The fields of a provider record that may be sent to logs and analytics. */
export function reportablePaymentFields(record: PaymentHookRecord): Partial<PaymentHookRecord> {
  const reported: Partial<PaymentHookRecord> = {};
  for (const field of REPORTED_FIELDS) if (record[field] !== undefined) reported[field] = record[field] as never;
  return reported;
}

export class Nuvei {
  readonly options = { collectionName: 'nuvei_hook_tracker' } as const;

  async get(uid: string): Promise<PaymentHookRecord | undefined> {
    const snapshot = await getDoc(doc(getFirestore(), this.options.collectionName, uid));
    return snapshot.exists() ? (snapshot.data() as PaymentHookRecord) : undefined;
  }
}
