/*
 * Tests the sign-up state through the full store rather than the bare reducer, so that the log-out
 * reset is covered as well. Actions are dispatched and the result is read back through the
 * selectors; each case builds its own store, so nothing carries over.
 */
import { setupStore } from '@/store';
import { LOGOUT_FULFILLED } from '@/store/constants';

import {
  authInitialState,
  getCountryData,
  getLegalAgreementsData,
  getPhoneNumber,
  getVerification,
  onClearLegalAgreement,
  onSetCountryData,
  onSetLegalAgreement,
  onSetPhoneNumber,
  onSetVerificationStatus,
  type LegalAgreementRecord,
} from '../authSlice';

const agreement: LegalAgreementRecord = {
  isSignupCase: true,
  userId: 'u1',
  privacyPolicy: { lastAgreedAt: '2025-01-01T00:00:00.000Z', versionAgreed: '1.0' },
  termsOfUse: { lastAgreedAt: '', versionAgreed: '' },
};

describe('auth slice', () => {
  it('starts empty', () => {
    const state = setupStore().getState();
    expect(getPhoneNumber(state)).toBeUndefined();
    expect(getCountryData(state)).toEqual({});
    expect(getVerification(state)).toEqual({ showVerificationStatus: false });
    expect(getLegalAgreementsData(state)).toBeUndefined();
  });

  it('replaces each field whole through a sign-up and returns to the start at log-out', () => {
    const store = setupStore();
    store.dispatch(onSetCountryData({ country: 'US', countryCode: '+1' }));
    // Leaves out the calling code on purpose: a setter that merged would still hold the "+1" of
    // the line before.
    store.dispatch(onSetCountryData({ country: 'GB' }));
    expect(getCountryData(store.getState())).toEqual({ country: 'GB' });

    store.dispatch(onSetPhoneNumber({ phoneNumber: '+447700900123' }));
    store.dispatch(onSetVerificationStatus({ showVerificationStatus: true, success: true }));
    store.dispatch(onSetVerificationStatus({ showVerificationStatus: false }));
    expect(getVerification(store.getState())).toEqual({ showVerificationStatus: false });

    store.dispatch(onSetLegalAgreement(agreement));
    expect(getLegalAgreementsData(store.getState())).toEqual(agreement);
    store.dispatch(onClearLegalAgreement());
    expect(getLegalAgreementsData(store.getState())).toBeUndefined();

    // An absent number removes the key itself; `toHaveProperty` would still find a key that holds
    // `undefined`.
    store.dispatch(onSetPhoneNumber({}));
    expect(store.getState().auth).not.toHaveProperty('phoneNumber');

    // Fills the fields again so that the log-out has something to clear. The slice has no case of
    // its own for that action, so the reset comes from the store around it.
    store.dispatch(onSetPhoneNumber({ phoneNumber: '+15555550100' }));
    store.dispatch(onSetLegalAgreement(agreement));
    store.dispatch({ type: LOGOUT_FULFILLED });
    expect(store.getState().auth).toEqual(authInitialState);
  });

  it('answers the same value until the slice changes', () => {
    const store = setupStore();
    const before = getCountryData(store.getState());
    store.dispatch({ type: 'unrelated/action' });
    // `toBe` compares identity: an unrelated action must not produce a new object, or subscribed
    // components would render again for nothing.
    expect(getCountryData(store.getState())).toBe(before);
    store.dispatch(onSetCountryData({ country: 'US', countryCode: '+1' }));
    expect(getCountryData(store.getState())).not.toBe(before);
  });
});
