import { collection, getDocs, getFirestore, limit, query } from '@/platform/firebase/firestore';

export interface ReferralCodeConfig {
  isActive?: boolean;
  amount?: number | string;
  calculationType?: string;
}

/** Reader of the remote referral offer. */
export class ReferralCodeConfigs {
  readonly collectionName = 'referral_code_configs';

  /** The first offer document's data, or nothing when there is none. */
  async getConfigs(): Promise<ReferralCodeConfig | undefined> {
    const snapshot = await getDocs(query(collection(getFirestore(), this.collectionName), limit(1)));
    return snapshot.docs[0]?.data() as ReferralCodeConfig | undefined;
  }
}
