import { act, renderHook } from '@testing-library/react-native';

import { getAuth, signOut } from '@/platform/firebase/auth';
import { authControl, platformControl, resetPlatform } from '@/platform/testing';
import { settings } from '@/services/environment';
import { updateUser } from '@/store/slices/userDataSlice';
import { makeStore, storeWrapper } from '@/testing';

import type { UserDocument } from '../types';
import { linkAnonymousToEmail, useAuth } from '../useAuth';

async function renderAuth(user?: UserDocument) {
  const store = makeStore();
  if (user) store.dispatch(updateUser(user));
  const wrapper = storeWrapper(store);
  const rendered = renderHook(() => useAuth(), { wrapper });
  // The sign-in observer reports the current user once, after subscribing.
  await act(() => platformControl.flush());
  return rendered;
}

const tempEmail = () => `abc123_temp@${settings.mailDomain}`;

beforeEach(() => resetPlatform());

describe('useAuth', () => {
  it.each([
    ['a real address', 'player@example.com', { email: 'other@example.com' }, 'player@example.com'],
    ['a temporary login with a stored e-mail', 'TEMP', { email: 'real@example.com' }, 'real@example.com'],
    ['a temporary login without one', 'TEMP', {}, ''],
  ])('shows %s', async (_, login, document, expected) => {
    const email = login === 'TEMP' ? tempEmail() : login;
    authControl.signInAs(authControl.addUser({ email, password: 'pass-word-1' }));
    const { result } = await renderAuth(document);
    expect(result.current.emailAddress).toBe(expected);
  });

  it('has no e-mail and no user while signed out, and follows sign-in changes', async () => {
    const { result } = await renderAuth();
    expect(result.current.fbCurrentUser).toBeNull();
    expect(result.current.emailAddress).toBeUndefined();

    await act(async () => {
      authControl.signInAs(authControl.addUser({ email: 'p@example.com', password: 'pass-word-1' }));
      await platformControl.flush();
    });
    expect(result.current.emailAddress).toBe('p@example.com');
    await act(async () => {
      await signOut(getAuth());
      await platformControl.flush();
    });
    expect(result.current.fbCurrentUser).toBeNull();
  });

  it.each([
    ['suspended_by_admin', true, false],
    ['accept', false, true],
    ['review', false, false],
  ])('reads the status %s', async (status, suspended, passed) => {
    const { result } = await renderAuth({ dfsVerificationStatus: status });
    expect(result.current.isUserSuspended).toBe(suspended);
    expect(result.current.isValidationPassed).toBe(passed);
  });

  it('is anonymous when either the document or the sign-in says so', async () => {
    expect((await renderAuth({ isAnonymous: true })).result.current.isAnonymous).toBe(true);
    authControl.signInAs(authControl.addUser({ isAnonymous: true }));
    expect((await renderAuth({ isAnonymous: false })).result.current.isAnonymous).toBe(true);
  });

  it('links an anonymous account to an e-mail and shows the change', async () => {
    authControl.signInAs(authControl.addUser({ isAnonymous: true }));
    const { result } = await renderAuth({ isAnonymous: false });
    let outcome: Awaited<ReturnType<typeof linkAnonymousToEmail>> | undefined;
    await act(async () => {
      outcome = await result.current.linkAnonymousToEmail('new@example.com', 'pass-word-1');
    });
    expect(outcome).toMatchObject({ success: true });
    expect(result.current.isAnonymous).toBe(false);
    expect(result.current.emailAddress).toBe('new@example.com');
  });
});

describe('linkAnonymousToEmail', () => {
  it('answers failures as records', async () => {
    expect(await linkAnonymousToEmail('a@example.com', 'pass-word-1')).toEqual({
      success: false,
      message: 'Something went wrong',
    });

    authControl.addUser({ email: 'taken@example.com', password: 'pass-word-1' });
    authControl.signInAs(authControl.addUser({ isAnonymous: true }));
    expect(await linkAnonymousToEmail('taken@example.com', 'pass-word-1')).toEqual({
      success: false,
      message: 'Email already exists',
      type: 'email',
    });

    authControl.failNext('linkWithCredential', new Error('Network down'));
    expect(await linkAnonymousToEmail('free@example.com', 'pass-word-1')).toEqual({
      success: false,
      message: 'Network down',
    });
  });
});
