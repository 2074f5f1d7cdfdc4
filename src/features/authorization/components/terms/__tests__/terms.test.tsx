/*
 * Checks the agreement rules as plain functions first, then the modal against a real store, a mock
 * server and a controllable Firestore. Each modal test signs a user in, prepares the agreed
 * versions, and mounts with the published ones. From there the tests follow the stored agreement
 * through acceptance, failure, sign-up and a reload, and compare it with what is on screen. Fake
 * timers drive the fade and the delayed sign-up request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AGREEMENT_DELAY_MS, recordSignUpAgreements } from '@/features/authorization/hooks/createAccount/recordSignUpAgreements';
import { onSetLegalAgreement } from '@/features/authorization/state/authSlice';
import { onSetConfig, type LegalAgreementsMetadata } from '@/features/pickem/state/streaksConfigSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { firestoreControl } from '@/platform/testing';
import type { AppStore } from '@/store';
import { makeStore, signIn, storeWrapper } from '@/testing';

import { createUserAgreementPayload, getUserAgreementFlatListData, shouldShowUserAgreements } from '../../../model/agreements';
import { UserFlowModal } from '../UserFlowModal';

// The mock path has to resolve to the module the rows import, so that no test reaches the system's
// link handling.
jest.mock('@/features/authorization/hooks/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * The two update times differ so that a mix-up between the documents would show in the stored
 * dates.
 */
const published = (terms: string, privacy: string): LegalAgreementsMetadata => ({
  termsOfUse: { version: terms, lastUpdatedAt: 1000 },
  privacyPolicy: { version: privacy, lastUpdatedAt: 2000 },
});
const agreedTo = (terms: string, privacy: string) => ({
  termsOfUse: { versionAgreed: terms, lastAgreedAt: '' },
  privacyPolicy: { versionAgreed: privacy, lastAgreedAt: '' },
});

describe('agreement rules', () => {
  // Each case gives agreed versions, published versions and the expected titles in order. With '2'
  // and '1' agreed against '2' and '2' published, the terms match and only the privacy policy is
  // listed. An empty published version drops its document even though nothing was agreed.
  it.each([
    ['only the privacy policy changed', agreedTo('2', '1'), published('2', '2'), ['Privacy Policy']],
    ['both changed, terms first', agreedTo('1', '1'), published('2', '2'), ['Terms of Use', 'Privacy Policy']],
    ['nothing changed', agreedTo('2', '2'), published('2', '2'), []],
    ['no agreement yet', agreedTo('', ''), published('2', '2'), ['Terms of Use', 'Privacy Policy']],
    ['a document without a published version', agreedTo('', ''), published('2', ''), ['Terms of Use']],
  ])('%s', (_, agreed, metadata, titles) => {
    expect(getUserAgreementFlatListData(agreed, metadata).map((row) => row.title)).toEqual(titles);
  });

  it.each([
    ['an anonymous user', { userId: 'u1', isAnonymous: true }],
    ['nobody signed in', { userId: undefined, isAnonymous: false }],
    ['agreements not loaded yet', { userId: 'u1', isAnonymous: false, agreed: undefined }],
    ['no published versions', { userId: 'u1', isAnonymous: false, published: published('', '') }],
    ['no metadata', { userId: 'u1', isAnonymous: false, published: undefined }],
  ])('never shows for %s', (_, input) => {
    // The base alone would call for the modal, since '1' is agreed and '2' is published; each case
    // then changes what should hold it back.
    const base = { agreed: { userId: 'u1', ...agreedTo('1', '1') }, published: published('2', '2') };
    // Spreading input last lets a key that is present but undefined override the base, so agreed:
    // undefined really removes the agreement.
    expect(shouldShowUserAgreements({ ...base, ...input })).toBe(false);
  });

  // The payload order is the reverse of the order on screen, where the terms come first.
  it('records the privacy policy first and leaves out an unversioned document', () => {
    const { termsOfUse, privacyPolicy } = published('3', '4');
    expect(createUserAgreementPayload(termsOfUse, privacyPolicy).agreements).toEqual([
      { version: '4', source: 'MOBILE', action: 'ACCEPTED', agreementType: 'PRIVACY_POLICY' },
      { version: '3', source: 'MOBILE', action: 'ACCEPTED', agreementType: 'TERMS_OF_USE' },
    ]);
    expect(createUserAgreementPayload(termsOfUse, { version: '' }).agreements.map((a) => a.agreementType)).toEqual(['TERMS_OF_USE']);
  });
});

describe('UserFlowModal', () => {
  let store: AppStore;

  // The published versions must be in the store before rendering, because the modal compares them
  // from its first render on. The flush inside act lets pending Firestore answers reach the state
  // before the test goes on.
  async function mount(metadata: LegalAgreementsMetadata) {
    store.dispatch(onSetConfig({ legalAgreementsMetadata: metadata } as Parameters<typeof onSetConfig>[0]));
    render(<UserFlowModal />, { wrapper: storeWrapper(store) });
    await act(() => firestoreControl.flush());
  }

  beforeEach(() => {
    // The fade runs on the clock; the stand-ins and the mock server on promise turns.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A fresh store per test keeps one user's agreement from deciding whether the modal shows for
    // the next.
    store = makeStore();
  });
  // Real timers come back even after a failed test, so the fake clock does not leak into later
  // ones.
  afterEach(() => jest.useRealTimers());

  it('asks for the changed documents and records the acceptance, privacy policy first', async () => {
    signIn({ uid: 'u1', email: 'u1@orvane.test', password: 'secret-123', isAnonymous: false }, { store });
    // Both versions are behind the published 1.1 and 2.1, so two rows are listed and the card
    // takes its taller height, 434.
    firestoreControl.seed('user_legal_agreement', { u1: agreedTo('1.0', '2.0') });
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read once. Reading a clone leaves the original for the mock server's
      // handler.
      if (request.url.endsWith('legal-agreements')) bodies.push(await request.clone().json());
    });
    await mount(published('1.1', '2.1'));

    expect(await screen.findByText('UPDATED TERMS')).toBeTruthy();
    expect(screen.getByLabelText('Open Terms of Use')).toBeTruthy();
    expect(screen.getByLabelText('Open Privacy Policy')).toBeTruthy();
    expect(screen.getByTestId('userFlowModal-card')).toHaveStyle({ height: 434 });

    const agree = screen.getByText('Agree');
    // The box is still unticked, so the button is disabled and this press must send nothing.
    fireEvent.press(agree);
    expect(bodies).toEqual([]);
    // Two presses tick and untick the box, which shows that it toggles; the third press leaves it
    // ticked for Agree.
    fireEvent.press(screen.getByLabelText('Accept user agreements'));
    fireEvent.press(screen.getByLabelText('Accept user agreements'));
    expect(screen.getByLabelText('Accept user agreements')).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('Accept user agreements'));
    fireEvent.press(screen.getByText('Agree'));

    // Hidden at once, before the server answers.
    expect(store.getState().auth.legalAgreement).toMatchObject({
      userId: 'u1',
      termsOfUse: { versionAgreed: '1.1', lastAgreedAt: 1000 },
      privacyPolicy: { versionAgreed: '2.1', lastAgreedAt: 2000 },
    });
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect((bodies[0] as { agreements: { agreementType: string }[] }).agreements.map((a) => a.agreementType)).toEqual([
      'PRIVACY_POLICY',
      'TERMS_OF_USE',
    ]);
    // The modal fades out over 500 ms.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('UPDATED TERMS')).toBeNull();
    // The server's record reaches the state through the listener and keeps the modal hidden.
    await act(() => firestoreControl.flush());
    expect(store.getState().auth.legalAgreement?.termsOfUse.versionAgreed).toBe('1.1');
  });

  it('a failed acceptance shows the modal again with the documents listed', async () => {
    signIn({ uid: 'u2', email: 'u2@orvane.test', password: 'secret-123', isAnonymous: false }, { store });
    // This handler takes precedence over the default one and makes the acceptance fail with a 500.
    server.use(http.post(apiUrl('v2/users-api/user/legal-agreements'), () => HttpResponse.json({}, { status: 500 })));
    await mount(published('1', '1'));

    // No agreement document: both documents, from empty versions.
    expect(await screen.findByText('UPDATED TERMS')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Accept user agreements'));
    fireEvent.press(screen.getByText('Agree'));
    // Pressing Agree stores version '1' synchronously, so the empty versions found here come from
    // the reset after the failure.
    await waitFor(() => expect(store.getState().auth.legalAgreement).toMatchObject(agreedTo('', '')));
    expect(screen.getByText('UPDATED TERMS')).toBeTruthy();
    // The failure path does not clear the tick, so a retry needs one press.
    expect(screen.getByLabelText('Accept user agreements')).toBeChecked();
    // Twice the fade time passes, so a fade-out still running would have removed the modal by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('UPDATED TERMS')).toBeTruthy();
  });

  it('after sign-up the recorded versions hold until this modal or log-out', async () => {
    signIn({ uid: 'u3', email: 'u3@orvane.test', password: 'secret-123', isAnonymous: false }, { store });
    // With isSignupCase set, the stored record outranks what the listener brings: the document
    // seeded below says '0', yet the state keeps '1'. Taking the '0' would differ from the
    // published '1' and open the modal straight after sign-up.
    store.dispatch(onSetLegalAgreement({ userId: 'u3', isSignupCase: true, ...agreedTo('1', '1') }));
    await mount(published('1', '1'));
    firestoreControl.seed('user_legal_agreement', { u3: agreedTo('0', '0') });
    await act(() => firestoreControl.flush());

    expect(store.getState().auth.legalAgreement?.termsOfUse.versionAgreed).toBe('1');
    expect(screen.queryByText('UPDATED TERMS')).toBeNull();
  });

  it('a reload within 5 s of sign-up asks nothing, and the acceptance still reaches the server when due', async () => {
    // The same user signs in to both stores, before and after the reload, so the pending
    // acceptance still belongs to whoever is signed in.
    const user = { uid: 'u4', email: 'u4@orvane.test', password: 'secret-123', isAnonymous: false };
    signIn(user, { store });
    firestoreControl.seed('lobby_configs', { configs: { legalAgreementsMetadata: published('1', '1') } });
    const posted: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('legal-agreements')) posted.push(request.url);
    });
    // The acceptance is recorded but its request is still waiting when the reload comes 1000 ms
    // later.
    await recordSignUpAgreements('u4', store.dispatch);
    act(() => jest.advanceTimersByTime(1000));

    // The reload: the timer and the state are gone; the device keeps its store.
    jest.clearAllTimers();
    // The new store starts without the agreement, so the versions checked below must have been
    // restored from what the device kept.
    store = makeStore();
    signIn(user, { store });
    await mount(published('1', '1'));
    expect(screen.queryByText('UPDATED TERMS')).toBeNull();
    expect(store.getState().auth.legalAgreement).toMatchObject({
      userId: 'u4',
      termsOfUse: { versionAgreed: '1' },
      privacyPolicy: { versionAgreed: '1' },
    });

    await act(async () => {
      // The 1000 ms before the reload count towards the delay, so advancing by the remainder is
      // enough to make the request due.
      jest.advanceTimersByTime(AGREEMENT_DELAY_MS - 1000);
    });
    await waitFor(() => expect(posted).toHaveLength(1));
    await act(() => firestoreControl.flush());
    // The agreement must still hold after the request has gone out and Firestore has answered.
    expect(screen.queryByText('UPDATED TERMS')).toBeNull();
  });
});
