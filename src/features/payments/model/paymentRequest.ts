import type { PaymentCustomFields, PaymentRequestData } from './paymentTypes';

type Place = { country?: unknown; state?: unknown } | null | undefined;

export interface PaymentRequestInputs {
  /** The identity record of the verification API. */
  identity: Record<string, unknown>;
  isCAD: boolean;
  isAndroid: boolean;
  isPromoPack: boolean;
  embeddedPromo: string | undefined;
  /** The lobby state's available game modes. */
  appAvailability: unknown;
  maximumWithdrawal: number;
  minimumWithdrawal: number;
  userId: string | undefined;
  email: string | undefined;
  /** The latest location check's place, then the user document's last stored one. */
  checkedLocation: Place;
  lastLocation: Place;
  appType: string;
  defaultUPO: unknown;
  showAeropay: unknown;
  showBillingAddress: unknown;
  hasDeposit: boolean;
  currentVersion: string;
  buildNumber: string;
  isPromoCodeSheetOpen: boolean;
  /** Unicode to ASCII, for names and the street line. */
  transliterate: (text: string) => string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const COUNTRY_CODES: Record<string, string> = { USA: 'US', CAN: 'CA' };

/** The page's two-letter form of the identity's country; other codes go as they are. */
export const pageCountry = (country: unknown): string => {
  const code = text(country);
  return COUNTRY_CODES[code] ?? code;
};

/** "<country>, <state>" of the first place that names a country; empty without one. */
export function locationField(checked: Place, last: Place): string {
  const place = text(checked?.country) ? checked : last;
  const country = text(place?.country);
  if (!country) return '';
  const state = text(place?.state);
  return state ? `${country}, ${state}` : country;
}

/** A flag taken from a link or a route: absent, false, 0, empty (and their link texts) are not set. */
export const isSetFlag = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && value !== 'false' && value !== '0';

const availabilityText = (modes: unknown): string =>
  Array.isArray(modes)
    ? modes
        .filter((mode) => typeof mode === 'string')
        .map((mode) => mode.toUpperCase())
        .join(',')
    : '';

/** The page's query record, in the page's key order. */
export function buildPaymentRequest(inputs: PaymentRequestInputs): PaymentRequestData {
  const { identity, transliterate } = inputs;
  return {
    currency: inputs.isCAD ? 'CAD' : 'USD',
    isAndroid: inputs.isAndroid,
    isPromoPack: inputs.isPromoPack,
    concept: 'N',
    embeddedPromo: inputs.embeddedPromo ?? '',
    appAvailability: availabilityText(inputs.appAvailability),
    maximumWithdrawal: inputs.maximumWithdrawal,
    minimumWithdrawal: inputs.minimumWithdrawal,
    country: pageCountry(identity.country),
    userid: inputs.userId ?? '',
    zip: text(identity.zip),
    email: inputs.email ?? '',
    city: text(identity.city),
    state: text(identity.state),
    customField2: locationField(inputs.checkedLocation, inputs.lastLocation),
    dateOfBirth: text(identity.dob),
    appType: inputs.appType,
    defaultUPO: inputs.defaultUPO,
    showAeropay: inputs.showAeropay,
    phone1: text(identity.mobileNumber),
    hasDeposit: inputs.hasDeposit,
    last_name: transliterate(text(identity.surName)),
    currentVersion: inputs.currentVersion,
    first_name: transliterate(text(identity.firstName)),
    address1: transliterate(text(identity.physical_address)),
    showBillingAddress: inputs.showBillingAddress,
    buildNumber: inputs.buildNumber,
    isPromoCodeSheetOpen: inputs.isPromoCodeSheetOpen,
  };
}

/**
 * A purchase's amount and the caller's fields after the page's keys; a field that
 * repeats a key replaces its value where it stands.
 */
export function withPurchaseFields(
  request: PaymentRequestData,
  amount: number | undefined,
  customFields: PaymentCustomFields | undefined,
): Record<string, unknown> {
  const query: Record<string, unknown> = { ...request, amount };
  for (const [key, value] of Object.entries(customFields ?? {})) query[key] = value;
  return query;
}
