/*
 * Runs the account endpoints against a real store, with the mock HTTP server and a controllable
 * Firestore behind them. Each test dispatches an endpoint's initiate action and then looks at the
 * requests that went out or at the result that came back. The request log and the store are shared
 * module variables, renewed before each test. The referral offer comes from Firestore, so its
 * tests seed documents instead of HTTP handlers.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { firestoreControl } from '@/platform/testing';
import { baseApi } from '@/services/api/baseApi';
import { ECalculationTypes } from '@/services/referral/ECalculationTypes';
import { setupStore, type AppStore } from '@/store';
import { settle } from '@/testing';

import { freeCoinsApi } from '../freeCoinsApi';
import { notificationSettingsApi } from '../notificationSettingsApi';
import { referralCodesApi } from '../referralCodesApi';
import { referralConfigsApi } from '../referralConfigsApi';
import { referralRedemptionsApi } from '../referralRedemptionsApi';

let store: AppStore;
let requests: { method: string; path: string }[];

// The listener reads the requests variable at the time of each event, so a test may assign a new
// array midway and later requests land there.
beforeEach(() => {
  store = setupStore();
  requests = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push({ method: request.method, path: `${url.pathname}${url.search}` });
  });
});
// Clears the cached answers and subscriptions, so nothing stays subscribed in a store that the
// next test replaces.
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
});

/**
 * The spread merges the endpoints into one lookup; it relies on their names being distinct, since
 * a later duplicate would replace an earlier one.
 */
const endpoints = {
  ...freeCoinsApi.endpoints,
  ...notificationSettingsApi.endpoints,
  ...referralCodesApi.endpoints,
  ...referralConfigsApi.endpoints,
  ...referralRedemptionsApi.endpoints,
};
// The mock server's answer and the cache's writes land within these turns.
const flush = () => settle(undefined, 10);

// A numeric enum has a reverse mapping at run time: cash gives 0 and index 0 gives "cash".
// Reordering the members would change the meaning of stored numbers.
it('maps the calculation types both ways', () => {
  expect([ECalculationTypes.cash, ECalculationTypes.percentage]).toEqual([0, 1]);
  expect([ECalculationTypes[0], ECalculationTypes[1]]).toEqual(['cash', 'percentage']);
});

describe('requests', () => {
  it('reads the notification settings of the empty record without a query string', async () => {
    server.use(http.get(apiUrl('v2/notification/user-notification-settings'), () => HttpResponse.json([])));
    await store.dispatch(endpoints.getUserNotificationSettings.initiate({}));
    expect(requests).toEqual([{ method: 'GET', path: '/v2/notification/user-notification-settings' }]);
  });

  // Both mutations accept an unknown argument but build their request without it, so the body must
  // arrive as empty text.
  it.each([
    ['setFreeCoins', () => endpoints.setFreeCoins.initiate({ coins: 5 }), 'v2/payments/sweeps/free-coins'],
    ['setUserReferralCodes', () => endpoints.setUserReferralCodes.initiate({ code: 'mine' }), 'v2/users-api/user-referral-codes'],
  ])('%s sends no body even when given an argument', async (_name, start, path) => {
    const bodies: string[] = [];
    server.use(
      http.post(apiUrl(path), async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ success: true });
      }),
    );
    // The cast lets one table hold thunks of two different mutation types.
    await store.dispatch(start() as never);
    expect(bodies).toEqual(['']);
  });

  // The three reads are not unsubscribed, so they stay active in the cache. That matters because
  // invalidating a tag refetches queries with a subscriber and merely drops the others. The totals
  // carry no tag and so stay as they are.
  it('reads the code and the referred users again after a code is made, but not the totals', async () => {
    server.use(http.post(apiUrl('v2/users-api/user-referral-codes'), () => HttpResponse.json({ code: 'x' })));
    await store.dispatch(endpoints.getUserReferralCodes.initiate());
    await store.dispatch(endpoints.getReferralRedemptions.initiate());
    await store.dispatch(endpoints.getReferralRedemptionsTotals.initiate());
    // Forgets the first three reads, leaving the mutation and what it sets off.
    requests = [];
    await store.dispatch(endpoints.setUserReferralCodes.initiate(undefined));
    // The mutation's promise does not wait for the refetches it triggers, so they need extra turns
    // to reach the log.
    await flush();
    // Sorted because the order of the two refetches is not part of the contract.
    expect(requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET /v2/users-api/referral-redemptions/referred-users',
      'GET /v2/users-api/user-referral-codes',
      'POST /v2/users-api/user-referral-codes',
    ]);
  });
});

describe('getReferralConfigs', () => {
  it('answers the first offer document', async () => {
    firestoreControl.seed('referral_code_configs', {
      first: { isActive: true, amount: 75, calculationType: 0 },
      second: { isActive: false, amount: 10, calculationType: 1 },
    });
    const result = await store.dispatch(endpoints.getReferralConfigs.initiate());
    expect(result.data).toEqual({ isActive: true, amount: 75, calculationType: ECalculationTypes.cash });
  });

  it('leaves out the fields of the wrong type and keeps an amount sent as text', async () => {
    // "yes" is not a boolean and 7 is no member of the enum, so both fields go. The unknown field
    // "note" passes through untouched.
    firestoreControl.seed('referral_code_configs', { only: { isActive: 'yes', amount: '75', calculationType: 7, note: 'kept' } });
    const result = await store.dispatch(endpoints.getReferralConfigs.initiate());
    expect(result.data).toEqual({ amount: '75', note: 'kept' });
  });

  // Nothing is seeded here. The endpoint answers null, which keeps an absent offer apart from a
  // failed read.
  it('answers nothing for an empty collection', async () => {
    const result = await store.dispatch(endpoints.getReferralConfigs.initiate());
    expect(result.data).toBeNull();
  });

  it('turns a failed read into an error record', async () => {
    firestoreControl.failNext('getDocs', new Error('permission denied'));
    const result = await store.dispatch(endpoints.getReferralConfigs.initiate());
    expect(result.error).toEqual({ message: 'permission denied' });
  });
});
