/*
 * Tests that sign-up agreements are held in the state at once, posted after a delay, and withheld
 * when the user changes or the metadata is missing. A request listener collects the posted bodies,
 * and fake timers step through the delay without waiting for it. The last cases put a pending
 * acceptance into storage and expect the resume step to turn it down.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { getAuth, signOut } from '@/platform/firebase/auth';
import { firestoreControl } from '@/platform/testing';
import { logger } from '@/services/logger';
import { storage } from '@/services/storage';
import { makeStore, settle, signIn } from '@/testing';

import { AGREEMENT_DELAY_MS, PENDING_AGREEMENT_KEY, recordSignUpAgreements, resumeSignUpAgreement } from '../recordSignUpAgreements';

const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const posted: unknown[] = [];

beforeEach(() => {
  // Emptied in place, because the listener pushes into this same array.
  posted.length = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.includes('/user/legal-agreements')) {
      // A request body can be read once, so a clone is read and the original is left for the mock
      // handler.
      void request
        .clone()
        .json()
        .then((body: unknown) => posted.push(body));
    }
  });
});
afterEach(() => {
  // A test that fails midway never reaches its own switch back, and its fake clock would leak into
  // the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const withMetadata = (legalAgreementsMetadata: unknown) => firestoreControl.seed('lobby_configs', { configs: { legalAgreementsMetadata } });

async function pass(ms: number) {
  // The async `act` also flushes the promise work and state updates set off by the timers that
  // fire.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('recordSignUpAgreements', () => {
  it('agrees at once in the state and posts both entries 5000 ms later, an empty version as ""', async () => {
    const uid = signIn({});
    withMetadata({ privacyPolicy: { version: '1.0' }, termsOfUse: { lastUpdatedAt: 1 } });
    const store = makeStore();
    // Installed before the call under test, so that its delay runs on the fake clock. The three
    // functions left real let promise and mock work go on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await recordSignUpAgreements(uid, store.dispatch);

    const record = store.getState().auth.legalAgreement;
    expect(record).toEqual({
      isSignupCase: true,
      userId: uid,
      privacyPolicy: { lastAgreedAt: expect.stringMatching(ISO), versionAgreed: '1.0' },
      termsOfUse: { lastAgreedAt: expect.stringMatching(ISO), versionAgreed: '' },
    });
    // At 4999 ms nothing may have been sent; the single millisecond that follows reaches the 5000.
    await pass(AGREEMENT_DELAY_MS - 1);
    expect(posted).toEqual([]);
    await pass(1);
    // The request and the polling of `waitFor` need real time to finish.
    jest.useRealTimers();
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toEqual({
      agreements: [
        { version: '1.0', source: 'MOBILE', agreementType: 'PRIVACY_POLICY', action: 'ACCEPTED' },
        { version: '', source: 'MOBILE', agreementType: 'TERMS_OF_USE', action: 'ACCEPTED' },
      ],
    });
  });

  it('leaves both agreed versions empty when the post fails', async () => {
    const error = jest.spyOn(logger, 'error');
    // Replaces the usual handler with a 500, so the post goes out on time and is refused.
    server.use(http.post(apiUrl('v2/users-api/user/legal-agreements'), () => HttpResponse.json({}, { status: 500 })));
    const uid = signIn({});
    withMetadata({ privacyPolicy: { version: '1.0' }, termsOfUse: { version: '2.0' } });
    const store = makeStore();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await recordSignUpAgreements(uid, store.dispatch);
    await pass(AGREEMENT_DELAY_MS);
    jest.useRealTimers();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to accept user agreement:', expect.anything()));
    const { privacyPolicy, termsOfUse } = store.getState().auth.legalAgreement ?? {};
    // Empty strings, not undefined: the record must still be there with its versions cleared, as a
    // missing record would fail this comparison.
    expect([privacyPolicy?.versionAgreed, termsOfUse?.versionAgreed]).toEqual(['', '']);
  });

  it.each([
    ['signed out', () => signOut(getAuth())],
    ['another user signed in', () => signIn({ email: 'other@example.test', password: 'secret-123' })],
  ])('posts nothing when the user who signed up is %s before it goes out', async (_case, change) => {
    const uid = signIn({});
    withMetadata({ privacyPolicy: { version: '1.0' }, termsOfUse: { version: '2.0' } });
    const store = makeStore();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await recordSignUpAgreements(uid, store.dispatch);
    // The switch happens after the agreement is recorded and before any of the delay has passed,
    // so the post is still waiting when the user changes.
    await act(async () => {
      await change();
    });
    await pass(AGREEMENT_DELAY_MS);
    jest.useRealTimers();
    // Any post would have gone out within these turns.
    await settle(undefined, 10);
    expect(posted).toEqual([]);
  });

  it('records and posts nothing without the metadata', async () => {
    const error = jest.spyOn(logger, 'error');
    const uid = signIn({});
    const store = makeStore();
    // Keeps the slice's reference. The `toBe` check below then fails on any replaced slice, even
    // one with equal content.
    const before = store.getState().auth;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await recordSignUpAgreements(uid, store.dispatch);
    await pass(AGREEMENT_DELAY_MS);
    jest.useRealTimers();
    expect(error).toHaveBeenCalledWith('No legal agreements metadata available');
    expect(store.getState().auth).toBe(before);
    // Any post would have gone out within these turns.
    await settle(undefined, 10);
    expect(posted).toEqual([]);
  });

  // Each case spoils one thing: the owner, the JSON text, or the versions. In the last the user id
  // matches, so the missing versions are the reason left to refuse it, and `dueAt` 0 is already
  // past.
  it.each([
    ['another user', () => storage.setObject(PENDING_AGREEMENT_KEY, { record: { userId: 'other' }, agreements: [], dueAt: 0 })],
    ['unreadable text', () => storage.set(PENDING_AGREEMENT_KEY, '{"record":')],
    ['a record without versions', () => storage.setObject(PENDING_AGREEMENT_KEY, { record: { userId: 'u9' }, agreements: [], dueAt: 0 })],
  ])('resumes nothing from a stored acceptance of %s', (_case, store) => {
    store();
    const app = makeStore();
    // Unreadable text must give false as well; a throw from parsing would fail the test here.
    expect(resumeSignUpAgreement('u9', app.dispatch)).toBe(false);
    expect(app.getState().auth.legalAgreement).toBeUndefined();
  });
});
