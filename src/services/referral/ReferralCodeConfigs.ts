import { collection, getDocs, getFirestore, limit, query } from '@/platform/firebase/firestore';
import { readBoolean, readEither, readFields, readNumber, readOneOf, readText, reportUnreadable } from '@/services/parse';

import { ECalculationTypes } from './ECalculationTypes';

export interface ReferralCodeConfig {
  isActive?: boolean;
  amount?: number | string;
  calculationType?: ECalculationTypes;
}

const CALCULATION_TYPES = [ECalculationTypes.cash, ECalculationTypes.percentage];

/** An offer document with each field of its type or left out; undefined for anything but a record. */
export function parseReferralCodeConfig(data: unknown, path: string): ReferralCodeConfig | undefined {
  const config = readFields<ReferralCodeConfig>(data, {
    isActive: readBoolean,
    // The server may send the amount as numeric text; the screens read it with readNumeric.
    amount: readEither(readNumber, readText),
    calculationType: readOneOf(CALCULATION_TYPES),
  });
  if (!config) reportUnreadable('ReferralCodeConfigs', path, 'not a record');
  return config;
}

/** Reader of the remote referral offer. */
export class ReferralCodeConfigs {
  readonly options = { collectionName: 'referral_code_configs' } as const;
  readonly collectionName = this.options.collectionName;

  /** The first offer document's data, or nothing when there is none. */
  async getConfigs(): Promise<ReferralCodeConfig | undefined> {
    const snapshot = await getDocs(query(collection(getFirestore(), this.collectionName), limit(1)));
    const document = snapshot.docs[0];
    return document ? parseReferralCodeConfig(document.data(), document.ref.path) : undefined;
  }
}
