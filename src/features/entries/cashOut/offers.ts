import { isRecord } from '@/services/parse';
import { isFiniteNumber, isFlag, isText, logUnreadable, parseRecord, type RecordShape } from '@/services/parseFields';

import type { CashOutOffer } from '../entryTypes';

const CASH_OUT_OFFER: RecordShape = {
  name: 'cash-out offer',
  // Every field may be absent: an offer without an amount is one that cannot be taken now.
  fields: { amount: isFiniteNumber, label: isText, showAmount: isFlag },
};

/**
 * Offers by entry id as the cards may trust them, from the values endpoint or the offers document:
 * a wrong-typed field is dropped and an offer that is no record left out; null when the whole is no record.
 */
export function parseOffers(value: unknown): Record<string, CashOutOffer> | null {
  if (!isRecord(value)) {
    if (value !== undefined) logUnreadable('cash-out offers', '(record)');
    return null;
  }
  const offers: Record<string, CashOutOffer> = {};
  for (const [id, offer] of Object.entries(value)) {
    const parsed = parseRecord<CashOutOffer>(offer, CASH_OUT_OFFER);
    if (parsed) offers[id] = parsed;
  }
  return offers;
}
