import { collection, getDocs, getFirestore, limit, query } from '@/platform/firebase/firestore';

import type { ECalculationTypes } from './ECalculationTypes';

export interface ReferralCodeConfig {
  isActive?: boolean;
  amount?: number | string;
  calculationType?: ECalculationTypes;
}

/** Reader of the remote referral offer. */
export class ReferralCodeConfigs {
  readonly options = { collectionName: 'referral_code_configs' } as const;
  readonly collectionName = this.options.collectionName;

  /** The first offer document's data, or nothing when there is none. */
  async getConfigs(): Promise<ReferralCodeConfig | undefined> {
    const snapshot = await getDocs(query(collection(getFirestore(), this.collectionName), limit(1)));
    return snapshot.docs[0]?.data() as ReferralCodeConfig | undefined;
  }
}
