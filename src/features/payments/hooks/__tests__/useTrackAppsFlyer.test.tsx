/*
 * Feeds provider records through a seeded Firestore document and checks what the hook's callback
 * sends to each analytics recorder. `report` does the seeding, mounts the hook and runs the
 * callback once, then returns a function that runs it again, which the repeat tests use after
 * changing the document. The last reported payment lives in storage, outside the store, so both
 * are reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { amplitudeRecorder } from '@/platform/analytics/amplitude';
import { appsFlyerRecorder } from '@/platform/analytics/appsflyer';
import { brazeRecorder } from '@/platform/analytics/braze';
import { datadogControls, datadogRecorder } from '@/platform/analytics/datadog';
import { firebaseAnalyticsRecorder } from '@/platform/analytics/firebaseAnalytics';
import { segmentRecorder } from '@/platform/analytics/segment';
import { sentryRecorder } from '@/platform/analytics/sentry';
import { firestoreControl } from '@/platform/testing';
import { storage } from '@/services/storage';
import type { AppStore } from '@/store';
import { updateUser } from '@/store/slices/userDataSlice';
import { makeStore, storeWrapper } from '@/testing';

import { LAST_REPORTED_PAYMENT_KEY, useTrackAppsFlyer } from '../useTrackAppsFlyer';

const UID = 'u-pay';
let store: AppStore;

/**
 * A null record seeds no tracker document. The `users` document is seeded in either case, because
 * an approved payment is expected to set `hasDepositApproved` there as well as in the store.
 */
async function report(record: Record<string, unknown> | null) {
  if (record) firestoreControl.seed('nuvei_hook_tracker', { [UID]: record });
  firestoreControl.seed('users', { [UID]: { id: UID, uid: UID } });
  store.dispatch(updateUser({ id: UID, uid: UID }));
  const wrapper = storeWrapper(store);
  const { result } = renderHook(() => useTrackAppsFlyer({ id: UID, uid: UID, lastSelectedAppType: 'DFS' }), { wrapper });
  await act(() => result.current());
  return () => act(() => result.current());
}

const analyticsEvents = () => firebaseAnalyticsRecorder.callsOf('logEvent').map(([name]) => name);
/**
 * Pairs each event name with its revenue, so a wrong sign or amount fails along with a wrong name.
 */
const attributionEvents = () =>
  appsFlyerRecorder.callsOf('logEvent').map(([name, values]) => [name, (values as { af_revenue?: number }).af_revenue]);

beforeEach(() => {
  store = makeStore();
  // Without this, a record equal to one from an earlier test could pass for already reported and
  // send nothing.
  storage.delete(LAST_REPORTED_PAYMENT_KEY);
});

const pipelineTypes = () => segmentRecorder.callsOf('track').map(([, properties]) => (properties as { type?: string }).type);

// Columns: record, analytics events, attribution events with revenue, and whether the user is
// marked. Case matters unevenly: a lower-case `withdraw` / `pending` still counts as a request,
// but a lower-case `approved` deposit yields just the generic event. Withdrawals carry negative
// revenue, so 25 becomes -25.
it.each([
  [
    { type: 'withdraw', status: 'pending', amount: 25 },
    ['payment_withdraw_pending', 'withdrawal'],
    [
      ['withdrawal_requested', -25],
      ['dfs_withdrawal_requested', -25],
    ],
    false,
  ],
  [{ type: 'WITHDRAW', status: 'APPROVED', amount: 25 }, ['payment_withdraw_approved'], [], false],
  [{ type: 'DEPOSIT', status: 'approved', amount: 10 }, ['payment_deposit_approved'], [], false],
  [
    { type: 'WITHDRAWAL', status: 'APPROVED', amount: 40 },
    ['payment_withdrawal_approved', 'withdrawal'],
    [
      ['withdrawal', -40],
      ['dfs_withdrawal', -40],
    ],
    true,
  ],
  [
    { type: 'DEPOSIT', status: 'APPROVED', amount: 10 },
    ['payment_deposit_approved', 'deposit'],
    [
      ['deposit', 10],
      ['dfs_deposit', 10],
    ],
    true,
  ],
])('%j', async (record, events, attribution, marks) => {
  await report(record);
  expect(analyticsEvents()).toEqual(events);
  expect(attributionEvents()).toEqual(attribution);
  if (marks) {
    // The mark may arrive after the callback has finished, so the store is polled before the
    // document is read.
    await waitFor(() => expect(store.getState().userData.user?.hasDepositApproved).toBe(true));
    expect(firestoreControl.get(`users/${UID}`)?.hasDepositApproved).toBe(true);
  } else {
    expect(store.getState().userData.user?.hasDepositApproved).toBeUndefined();
  }
});

it('without a tracker document sends nothing', async () => {
  await report(null);
  expect(analyticsEvents()).toEqual([]);
  expect(attributionEvents()).toEqual([]);
});

describe('the provider record outside the allow-list', () => {
  const SECRETS = { cardNumber: '4111111111111111', holder: 'Ann Lee', iban: 'DE89370400440532013000' };
  // The attribution recorder is left out because it may carry the checksum; it is checked
  // separately below.
  const RECORDERS = [sentryRecorder, firebaseAnalyticsRecorder, segmentRecorder, datadogRecorder, amplitudeRecorder, brazeRecorder];

  it.each([
    ['a deposit', 'DEPOSIT', 'APPROVED'],
    ['a first deposit', 'FIRST_DEPOSIT', 'APPROVED'],
    ['a withdrawal request', 'WITHDRAW', 'PENDING'],
    ['a withdrawal', 'WITHDRAWAL', 'APPROVED'],
    ['an unknown type', 'CHARGEBACK', 'APPROVED'],
    ['a declined payment', 'DEPOSIT', 'DECLINED'],
  ])('reaches no log line or analytics payload on %s', async (_case, type, status) => {
    await report({ type, status, amount: 10, checksum: 'c0ffee', promoCode: 'OV100', promoAmount: 5, ...SECRETS });
    const logged = JSON.stringify([datadogControls.logs, ...RECORDERS.map((recorder) => recorder.calls)]);
    // Attribution carries the checksum as its event number, and nothing else of the record beside the amount.
    const attribution = appsFlyerRecorder.callsOf('logEvent').map(([, values]) => values as Record<string, unknown>);
    for (const values of attribution) expect(values.event_number).toBe('c0ffee');
    // Removes the one field where the checksum is allowed, so the search below can demand its
    // absence from the rest of the payload.
    const attributed = JSON.stringify(attribution.map(({ event_number: _number, ...values }) => values));

    // Guards against an empty pass: if nothing had been logged, the absence of the secrets would
    // prove nothing.
    expect(logged).toContain(type);
    for (const sent of [logged, attributed]) {
      for (const secret of [...Object.values(SECRETS), 'c0ffee']) expect(sent).not.toContain(secret);
    }
  });
});

// Either defect makes the parser return undefined, so the hook behaves as if there were no tracker
// document.
it.each([
  ['without a type', { status: 'APPROVED', amount: 10 }],
  ['with a status that is not a text', { type: 'DEPOSIT', status: 1, amount: 10 }],
])('reports nothing for a record %s', async (_case, record) => {
  await report(record);
  expect(analyticsEvents()).toEqual([]);
  expect(attributionEvents()).toEqual([]);
});

it('drops an amount that is not a number', async () => {
  await report({ type: 'WITHDRAWAL', status: 'APPROVED', amount: '40' });
  // The text `'40'` is not converted; the amount is dropped and counts as 0, which the withdrawal
  // sign turns into -0. Jest's `toEqual` tells -0 from 0, so the minus is needed here.
  expect(attributionEvents()).toEqual([
    ['withdrawal', -0],
    ['dfs_withdrawal', -0],
  ]);
});

// The promotion event comes first for a first deposit but second for a later one, so the two types
// cannot share one fixed sequence.
it.each([
  ['FIRST_DEPOSIT', ['Promotion Redeemed', 'first_time_deposit']],
  ['DEPOSIT', ['deposit', 'Promotion Redeemed']],
])('an approved %s with a promo code reports in the order %j', async (type, order) => {
  await report({ type, status: 'APPROVED', amount: 50, promoCode: 'OV100', promoAmount: 50, checksum: 'c-7' });
  expect(pipelineTypes()).toEqual(order);
});

it('reports one outcome once, and the next payment again', async () => {
  const again = await report({ type: 'DEPOSIT', status: 'APPROVED', amount: 10, checksum: 'c-1' });
  const sent = () => [analyticsEvents().length, attributionEvents().length, pipelineTypes().length];
  // Counts are taken after the first run, so the repeat is measured against them without fixing
  // how many events one report sends.
  const first = sent();
  await again();
  expect(sent()).toEqual(first);

  // Same type, status and amount; the new checksum alone makes this a different payment.
  firestoreControl.seed('nuvei_hook_tracker', { [UID]: { type: 'DEPOSIT', status: 'APPROVED', amount: 10, checksum: 'c-2' } });
  await again();
  // Two in total: one from the first run, none from the repeat, one from the new checksum.
  expect(pipelineTypes()).toEqual(['deposit', 'deposit']);
});

// The checksum stays `c-9` while the status changes, so what counts as already reported must
// depend on the status too. Matching on the checksum alone would lose the approval.
it('reports the approval of a payment that was pending under the same checksum, once', async () => {
  const again = await report({ type: 'DEPOSIT', status: 'PENDING', amount: 25, checksum: 'c-9' });
  expect(attributionEvents()).toEqual([]);
  firestoreControl.seed('nuvei_hook_tracker', { [UID]: { type: 'DEPOSIT', status: 'APPROVED', amount: 25, checksum: 'c-9' } });
  await again();
  const approved = attributionEvents();
  expect(approved).toEqual(expect.arrayContaining([[expect.stringMatching(/deposit/i), 25]]));
  // A third run with the approved record unchanged must add nothing.
  await again();
  expect(attributionEvents()).toEqual(approved);
});
