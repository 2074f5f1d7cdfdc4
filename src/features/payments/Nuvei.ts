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

export class Nuvei {
  readonly options = { collectionName: 'nuvei_hook_tracker' } as const;

  async get(uid: string): Promise<PaymentHookRecord | undefined> {
    const snapshot = await getDoc(doc(getFirestore(), this.options.collectionName, uid));
    return snapshot.exists() ? (snapshot.data() as PaymentHookRecord) : undefined;
  }
}
