/*
 * Builds the four custom text fields of a payment request from the applied code, the product and
 * the user's place. Values that are not strings become empty text, so each field is always a
 * string.
 */
import type { PromoCodeData, PaymentCustomFields } from '@/features/payments';

type Place = { country?: unknown; state?: unknown } | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Country and state each fall back to the last location on their own.
 */
const firstText = (...values: unknown[]): string => values.map(text).find((value) => value !== '') ?? '';

/** The purchase's fields of the payment request: the code, the place, the bundle and a referral's source. */
export function purchaseCustomFields({
  promoData,
  productId,
  location,
  lastLocation,
}: {
  promoData: PromoCodeData | null | undefined;
  productId: string | undefined;
  location: Place;
  lastLocation: Place;
}): PaymentCustomFields {
  const code = text(promoData?.code);
  const isReferral = promoData?.isReferral === true;
  // Sign-up offers and referrals leave `customField1` empty; a referral's code goes to
  // `customField4` instead, where `sourceCode` wins over it.
  const isSignUpOffer = promoData?.type === 0;
  const country = firstText(location?.country, lastLocation?.country);
  const state = firstText(location?.state, lastLocation?.state);
  return {
    customField1: isReferral || isSignUpOffer ? '' : code,
    customField2: `${country}, ${state}`.trim(),
    customField3: productId ?? '',
    customField4: isReferral ? text(promoData?.sourceCode) || code : '',
  };
}
