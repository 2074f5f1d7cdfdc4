import type { PromoCodeData } from '../api/types';

export interface PromoAdjustment {
  text: string;
  data?: PromoCodeData;
}

/** The match label of a promo code: "+50% Match" for an adjustment of 0.5. */
export function promoAdjustment(record: PromoCodeData | null | undefined): PromoAdjustment {
  if (!record || record.error) return { text: '' };
  const { adjustment } = record;
  if (typeof adjustment !== 'number' || !(adjustment > 0)) return { text: '', data: record };
  // 0.07 × 100 is 7.000000000000001 in floating point; the label wants 7.
  const percent = Number((adjustment * 100).toPrecision(12));
  return { text: `+${percent}% Match`, data: record };
}
