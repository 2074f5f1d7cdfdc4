/*
 * Runs the draft reducer inside a full test store, to pin how updates merge and when the draft is
 * cleared.
 */
import { LOGOUT_FULFILLED } from '@/store/constants';
import { makeStore } from '@/testing';

import { onSetUserInfo } from '../dfsVerificationsSlice';

describe('the verification draft', () => {
  // firstName survives because later payloads leave it out, while route and zipCode vanish with
  // the old address. A screen that changes one part of an address must send the others along.
  it('merges shallowly: a new address replaces the old one whole', () => {
    const store = makeStore();
    store.dispatch(onSetUserInfo({ firstName: 'Ann', address: { route: 'Elm Ave', city: 'Austin', zipCode: '78701' } }));
    store.dispatch(onSetUserInfo({ address: { city: 'X' } }));
    store.dispatch(onSetUserInfo({ dob: { year: '1990', month: '06', day: '07' } }));
    expect(store.getState().dfsVerification).toEqual({
      firstName: 'Ann',
      address: { city: 'X' },
      dob: { year: '1990', month: '06', day: '07' },
    });
  });

  // The slice has no case for this action, so the reset has to come from the store around it.
  it('is emptied by log-out', () => {
    const store = makeStore();
    store.dispatch(onSetUserInfo({ firstName: 'Ann', docvTransactionToken: 't', referenceId: 'r' }));
    store.dispatch({ type: LOGOUT_FULFILLED });
    expect(store.getState().dfsVerification).toEqual({});
  });
});
