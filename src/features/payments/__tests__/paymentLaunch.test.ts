/*
 * Checks the steps that lead to opening the payment page: whether a limit refuses the launch,
 * which query and signed headers the page receives, and which fields it may write back to the
 * user. Most cases call pure functions with literal tables, so each row is a complete rule with
 * its input and result. Only the header tests need surroundings: a signed-in user, a server time
 * offset and a frozen clock. Key order is asserted as well as content for the query and the
 * headers.
 */
import anyAscii from 'any-ascii';

import { getAuth } from '@/platform/firebase/auth';
import { databaseControl, platformControl } from '@/platform/testing';
import { stopServerTimeOffset } from '@/services/api/httpClient';
import { signIn } from '@/testing';

import { generateHeaders } from '../hooks/generateHeaders';
import { limitRefusal } from '../model/limitRefusal';
import { pageUserFields } from '../model/pageUserFields';
import {
  buildPaymentRequest,
  isSetFlag,
  locationField,
  pageCountry,
  withPurchaseFields,
  type PaymentRequestInputs,
} from '../model/paymentRequest';

describe('the launch limits', () => {
  // The daily pair is limit first, then used. The monthly limit defaults to 0 with nothing used.
  const usage = (daily: [number, number], monthly = 0) => ({
    depositLimit: 100,
    daily: { limit: daily[0], used: daily[1] },
    monthly: { limit: monthly, used: 0 },
  });

  // The refusal names the limit that ran out. With 500 of 500 used it is the daily one. With 200
  // of 500 used the day still has room, so a withdrawLimit of 0 is put down to the month. A
  // positive limit of 20 under a minimum of 50 quotes both numbers. A negative limit is refused
  // too, here with the monthly limit of 0 in the text.
  it.each([
    ['withdraw', { ...usage([500, 500]), withdrawLimit: 0 }, 10, 'USD', 'DFS', 'You have reached your daily ($500) withdrawal limit.'],
    [
      'withdraw',
      { ...usage([500, 200], 2000), withdrawLimit: 0 },
      10,
      'USD',
      'DFS',
      'You have reached your monthly ($2000) withdrawal limit.',
    ],
    [
      'withdraw',
      { ...usage([500, 0]), withdrawLimit: 20 },
      50,
      'OV_CASH',
      'SWEEPS',
      'Your withdrawal limit is 20 OV Cash, but the minimum withdrawal amount is 50 OV Cash.',
    ],
    ['withdraw', { ...usage([500, 0]), withdrawLimit: -5 }, 10, 'CAD', 'DFS', 'You have reached your monthly ($0) withdrawal limit.'],
  ] as const)('%s %j below the minimum %d %s: "%s"', (mode, limits, minimum, currency, appType, message) => {
    expect(limitRefusal(mode, limits, minimum, currency, appType)).toMatchObject({ title: 'Minimum withdrawal not met', message });
  });

  // A withdrawal limit equal to the minimum is enough: 50 against 50 opens the page. A limit that
  // is absent refuses nothing, and neither does a deposit limit of -1.
  it.each([
    ['withdraw', { withdrawLimit: 50 }, 50],
    ['withdraw', {}, 50],
    ['deposit', { depositLimit: 1 }, 0],
    ['deposit', {}, 0],
    ['deposit', { depositLimit: -1 }, 0],
    // Billing details check neither limit.
    ['billingInfo', { depositLimit: 0, withdrawLimit: 0 }, 50],
    ['anything', { depositLimit: 0, withdrawLimit: 0 }, 50],
  ])('%s %j with the minimum %d opens the page', (mode, limits, minimum) => {
    expect(limitRefusal(mode, limits, minimum, 'USD', 'DFS')).toBeUndefined();
  });

  it('only a deposit limit of exactly 0 stops a deposit', () => {
    expect(limitRefusal('deposit', { depositLimit: 0 }, 0, 'USD', 'DFS')).toEqual({
      title: 'Daily Deposit Limit Reached',
      message: 'You have reached your daily deposit limit. Please try again tomorrow.',
    });
  });
});

describe('the page query', () => {
  // Overrides are spread last, so a test states only what it changes. The real any-ascii function
  // is passed in, which makes the ASCII results below genuine conversions.
  const inputs = (over: Partial<PaymentRequestInputs> = {}): PaymentRequestInputs => ({
    identity: {
      country: 'USA',
      zip: '07102',
      city: 'Newark',
      state: 'NJ',
      dob: '1990-06-14',
      mobileNumber: '+15555550142',
      firstName: 'Zoë',
      surName: 'Müller',
      physical_address: '1 Cañón St',
    },
    isCAD: false,
    isAndroid: true,
    isPromoPack: false,
    embeddedPromo: undefined,
    appAvailability: ['dfs', 'SWEEPS'],
    maximumWithdrawal: 5000,
    minimumWithdrawal: 10,
    userId: 'u1',
    email: 'ann@orvane.test',
    checkedLocation: { country: 'US', state: 'NJ' },
    lastLocation: undefined,
    appType: 'DFS',
    defaultUPO: 'upo-1',
    showAeropay: false,
    showBillingAddress: true,
    hasDeposit: false,
    currentVersion: '1.0.0',
    buildNumber: '7',
    isPromoCodeSheetOpen: false,
    transliterate: anyAscii,
    ...over,
  });

  it('holds the 28 keys in the page order, names and street in ASCII', () => {
    const request = buildPaymentRequest(inputs());
    // Comparing the key arrays checks the order; comparing the objects themselves would ignore it.
    expect(Object.keys(request)).toEqual([
      'currency',
      'isAndroid',
      'isPromoPack',
      'concept',
      'embeddedPromo',
      'appAvailability',
      'maximumWithdrawal',
      'minimumWithdrawal',
      'country',
      'userid',
      'zip',
      'email',
      'city',
      'state',
      'customField2',
      'dateOfBirth',
      'appType',
      'defaultUPO',
      'showAeropay',
      'phone1',
      'hasDeposit',
      'last_name',
      'currentVersion',
      'first_name',
      'address1',
      'showBillingAddress',
      'buildNumber',
      'isPromoCodeSheetOpen',
    ]);
    // Shows the derived values: the list ['dfs', 'SWEEPS'] becomes one upper-case text joined by a
    // comma, and an undefined embedded promo becomes empty text, so its key stays in the query.
    expect(request).toMatchObject({
      currency: 'USD',
      concept: 'N',
      embeddedPromo: '',
      appAvailability: 'DFS,SWEEPS',
      country: 'US',
      customField2: 'US, NJ',
      first_name: 'Zoe',
      last_name: 'Muller',
      address1: '1 Canon St',
    });
  });

  // USA and CAN are shortened to two letters, another code passes through unchanged, and a missing
  // country gives empty text.
  it.each([
    ['USA', 'US'],
    ['CAN', 'CA'],
    ['GBR', 'GBR'],
    [undefined, ''],
  ])('the identity country %s goes as "%s"', (country, sent) => {
    expect(pageCountry(country)).toBe(sent);
  });

  // The country decides which location is used. A checked location with only a state is passed
  // over for the last one, giving 'CA, ON', and a state without any country gives nothing.
  it.each([
    [undefined, undefined, ''],
    [{}, { state: 'NJ' }, ''],
    [{ country: 'US' }, undefined, 'US'],
    [{ country: 'US', state: 'NJ' }, { country: 'CA', state: 'ON' }, 'US, NJ'],
    [{ state: 'NJ' }, { country: 'CA', state: 'ON' }, 'CA, ON'],
  ])('the location %j, else %j, gives "%s"', (checked, last, field) => {
    expect(locationField(checked, last)).toBe(field);
  });

  // The texts 'false' and '0' are truthy in JavaScript, so a plain truth test would wrongly count
  // them as set.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    ['false', false],
    ['0', false],
  ])('the flag %j is set: %s', (value, set) => {
    expect(isSetFlag(value)).toBe(set);
  });

  it('a purchase adds the amount and the caller fields; a repeated key keeps its place', () => {
    const query = withPurchaseFields(buildPaymentRequest(inputs()), 19.99, {
      customField1: 'SUMMER',
      customField2: 'US, TX',
      customField3: '10000_coin_prod',
    });
    const keys = Object.keys(query);
    // Index 14 is where customField2 already stood in the 28-key query. Overwriting a property
    // keeps its position, so only the three new keys land at the end.
    expect(keys.indexOf('customField2')).toBe(14);
    expect(keys.slice(-3)).toEqual(['amount', 'customField1', 'customField3']);
    expect(query).toMatchObject({ customField2: 'US, TX', amount: 19.99, currency: 'USD' });
  });
});

describe('the page headers', () => {
  // The offset and the mocked clock are global to the test process and would otherwise carry over
  // into the next test.
  afterEach(() => {
    stopServerTimeOffset();
    jest.restoreAllMocks();
  });

  it('are signed over the server time with the 40-character key, in the page order', async () => {
    signIn({ id: 'u1', uid: 'u1', email: 'ann@orvane.test', password: 'Secret-123' });
    // The offset has to be delivered by the flush before the headers are built; without it the
    // time would be the device's own.
    databaseControl.setServerTimeOffset(9000);
    await platformControl.flush();
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2025-03-01T18:05:00.000Z'));

    const headers = await generateHeaders('SWEEPS');

    expect(Object.keys(headers)).toEqual(['apptype', 'generated', 'deviceid', 'authorization', 'signature']);
    // The clock is frozen at 18:05:00 and the offset is 9000 ms, hence 18:05:09. The text has
    // neither milliseconds nor a zone. The fixed time also keeps the literal signature below
    // valid.
    expect(headers).toMatchObject({ apptype: 'SWEEPS', generated: '2025-03-01T18:05:09' });
    // HMAC-SHA1 of the text under the development key, computed apart from the app (openssl dgst -sha1 -hmac).
    expect(headers.signature).toBe('aa3f8e2e414352d7250c77d434bfc29c96ec80c5');
    expect(headers.authorization).toBe(`Bearer ${await getAuth().currentUser?.getIdToken()}`);
    expect(headers.deviceid).not.toBe('');
  });

  it('are refused without a signed-in user', async () => {
    await expect(generateHeaders('DFS')).rejects.toThrow(/signed-in/);
  });
});

describe('what the page may save on the user', () => {
  // One unusable field does not reject the record: it is listed as dropped and the rest is kept.
  // The last row goes through JSON.parse because that creates an own key called __proto__, while
  // an object literal would set the prototype and leave no key to drop.
  it.each([
    [{ defaultUPO: 'upo-7' }, { defaultUPO: 'upo-7' }, []],
    [{ defaultUPO: 42 }, { defaultUPO: 42 }, []],
    [{ defaultUPO: { card: 1 } }, {}, ['defaultUPO']],
    [{ defaultUPO: 'upo-7', dfsIsVerified: true, ssNumber: '123456789' }, { defaultUPO: 'upo-7' }, ['dfsIsVerified', 'ssNumber']],
    [JSON.parse('{"__proto__": {"admin": true}}'), {}, ['__proto__']],
  ])('%j keeps %j and drops %j', (data, fields, dropped) => {
    expect(pageUserFields(data)).toEqual({ fields, dropped });
  });

  // Input that is not a plain record gives undefined, which a caller can tell apart from a record
  // whose fields were all dropped.
  it.each([null, 'defaultUPO', ['defaultUPO'], undefined])('%j is no record of fields', (data) => {
    expect(pageUserFields(data)).toBeUndefined();
  });
});
