/*
 * Exercises account creation, e-mail and anonymous sign-in, credential linking, password and
 * e-mail changes and session restore. Accounts come either from the sign-in functions or straight
 * from authControl.addUser, and the outcome is read through currentUser, returned users and state
 * observers. Observers are told asynchronously, so cases that check them flush first. The restore
 * cases save a session, reload, and compare currentUser around authStateReady. Cases reuse the
 * same addresses and one auth object, so they depend on accounts and session being cleared between
 * them.
 */
import { jwtDecode } from 'jwt-decode';

import {
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  getAuth,
  linkWithCredential,
  onAuthStateChanged,
  reauthenticateWithCredential,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  updateProfile,
  verifyBeforeUpdateEmail,
  type User,
} from '@/platform/firebase/auth';
import { platformPersistence } from '@/platform/platformPersistence';
import { authControl, platformControl } from '@/platform/testing';

/**
 * Shared by the whole file, even after authControl.reload(): later cases read the restored session
 * through this object as well as through a new getAuth() call.
 */
const auth = getAuth();
const PASSWORD = 'Secret#123';

describe('sign-in service', () => {
  it('creates an account, signs it in and reports it to state observers', async () => {
    const states: (string | null)[] = [];
    // Registered before the account exists, so the first state recorded is the signed-out one and
    // the new user follows.
    onAuthStateChanged(auth, (user) => states.push(user ? user.email : null));
    const { user } = await createUserWithEmailAndPassword(auth, 'Kim@Example.com', PASSWORD);
    await platformControl.flush();

    expect(auth.currentUser).toBe(user);
    expect(user).toMatchObject({ email: 'kim@example.com', isAnonymous: false, emailVerified: false });
    expect(states).toEqual([null, 'kim@example.com']);

    const token = await user.getIdToken();
    // A JWT is three parts joined by dots: header, payload and signature. jwtDecode reads the
    // payload and does not check the signature.
    expect(token.split('.')).toHaveLength(3);
    expect(jwtDecode(token)).toMatchObject({ user_id: user.uid, sub: user.uid, email: 'kim@example.com' });
    // Asking again without forcing a refresh gives the same token string, not a newly issued one.
    expect(await user.getIdToken()).toBe(token);
  });

  it.each([
    ['an e-mail already in use, in any case', 'KIM@example.com', PASSWORD, 'create', 'auth/email-already-in-use'],
    ['a weak password', 'new@example.com', '12345', 'create', 'auth/weak-password'],
    ['a malformed e-mail', 'not-an-email', PASSWORD, 'create', 'auth/invalid-email'],
    ['a wrong password', 'kim@example.com', 'Wrong#123', 'signIn', 'auth/wrong-password'],
    ['an unknown e-mail', 'nobody@example.com', PASSWORD, 'signIn', 'auth/user-not-found'],
    ['a disabled account', 'off@example.com', PASSWORD, 'signIn', 'auth/user-disabled'],
    ['an empty password', 'kim@example.com', '', 'signIn', 'auth/missing-password'],
  ])('refuses %s with its code', async (_case, email, password, operation, code) => {
    // Both accounts exist for every row. The disabled one is tried with its correct password, so
    // its refusal has to come from the disabled flag.
    authControl.addUser({ email: 'kim@example.com', password: PASSWORD });
    authControl.addUser({ email: 'off@example.com', password: PASSWORD, disabled: true });
    const call =
      operation === 'create' ? createUserWithEmailAndPassword(auth, email, password) : signInWithEmailAndPassword(auth, email, password);
    await expect(call).rejects.toMatchObject({ code, name: 'FirebaseError' });
    // A refused call must leave nobody signed in, whichever operation it was.
    expect(auth.currentUser).toBeNull();
  });

  it('never keeps a password in the clear, and salts each hash', async () => {
    // With persistence on, the session saved under 'auth' can be searched for the password too,
    // beside the account records.
    platformControl.setPersistence(true);
    const first = authControl.addUser({ email: 'a@example.com', password: PASSWORD });
    const second = authControl.addUser({ email: 'b@example.com', password: PASSWORD });
    await signInWithEmailAndPassword(auth, 'a@example.com', PASSWORD);

    // addUser returns the new account's uid, which storedRecord takes to find the record.
    const stored = [authControl.storedRecord(first), authControl.storedRecord(second)];
    expect(JSON.stringify(stored)).not.toContain(PASSWORD);
    // 64 hex digits are 256 bits. Both accounts have the same password, so equal hashes would mean
    // that no salt went into them.
    expect(stored[0]?.passwordHash).toMatch(/^[0-9a-f]{64}$/);
    expect(stored[0]?.passwordHash).not.toBe(stored[1]?.passwordHash);
    expect(JSON.stringify(platformPersistence.readJSON('auth'))).not.toContain(PASSWORD);
  });

  it('links an anonymous account to an e-mail credential, keeping its uid', async () => {
    authControl.addUser({ email: 'taken@example.com', password: PASSWORD });
    const { user } = await signInAnonymously(auth);
    expect(user.isAnonymous).toBe(true);
    // A second anonymous sign-in while an anonymous user is signed in returns that user and makes
    // no further account.
    expect((await signInAnonymously(auth)).user.uid).toBe(user.uid);

    // The refused link must leave the anonymous user usable, since the next step links the same
    // user object to a free address.
    await expect(linkWithCredential(user, EmailAuthProvider.credential('taken@example.com', PASSWORD))).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    const linked = await linkWithCredential(user, EmailAuthProvider.credential('anon@example.com', PASSWORD));
    expect(linked.operationType).toBe('link');
    expect(auth.currentUser).toMatchObject({ uid: user.uid, isAnonymous: false, email: 'anon@example.com' });

    // Signing out and back in by password shows that the credential was attached to the stored
    // account, not just to the user in memory.
    await signOut(auth);
    const again = await signInWithEmailAndPassword(auth, 'anon@example.com', PASSWORD);
    expect(again.user.uid).toBe(user.uid);
  });

  it('signs out, telling observers, and stops telling a stopped observer', async () => {
    authControl.addUser({ email: 'kim@example.com', password: PASSWORD });
    await signInWithEmailAndPassword(auth, 'kim@example.com', PASSWORD);
    const states: (User | null)[] = [];
    const stop = onAuthStateChanged(auth, (user) => states.push(user));
    const stopped = jest.fn();
    // Stopped in the same statement that registers it, before the first asynchronous delivery, so
    // not even the initial state may reach it.
    onAuthStateChanged(auth, stopped)();
    await signOut(auth);
    // Lets the sign-out reach the first observer before stop(); the sign-in after that must leave
    // states at two entries.
    await platformControl.flush();
    stop();
    await signInWithEmailAndPassword(auth, 'kim@example.com', PASSWORD);
    await platformControl.flush();

    expect(states.map((user) => user?.email ?? null)).toEqual(['kim@example.com', null]);
    expect(stopped).not.toHaveBeenCalled();
  });

  it('asks for a recent sign-in before a password change and takes the new password after re-authentication', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, 'kim@example.com', PASSWORD);
    // Ages the session by 600,000 ms, ten minutes, which is enough for the password change to be
    // refused.
    authControl.ageSession(10 * 60 * 1000);
    await expect(updatePassword(user, 'Newer#456')).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
    await expect(reauthenticateWithCredential(user, EmailAuthProvider.credential('kim@example.com', 'nope!!'))).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });

    // Makes the sign-in recent again, so the updatePassword call that was refused above now passes
    // with the same arguments.
    await reauthenticateWithCredential(user, EmailAuthProvider.credential('kim@example.com', PASSWORD));
    await updatePassword(user, 'Newer#456');
    await updateProfile(user, { displayName: 'kim' });
    await signOut(auth);
    await expect(signInWithEmailAndPassword(auth, 'kim@example.com', PASSWORD)).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    // The display name is read from a fresh sign-in, so updateProfile must have stored it with the
    // account.
    expect((await signInWithEmailAndPassword(auth, 'kim@example.com', 'Newer#456')).user.displayName).toBe('kim');
  });

  it('changes the e-mail only once the verification link is followed', async () => {
    authControl.addUser({ email: 'other@example.com', password: PASSWORD });
    const { user } = await createUserWithEmailAndPassword(auth, 'kim@example.com', PASSWORD);
    await expect(verifyBeforeUpdateEmail(user, 'other@example.com')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    // Resolves once the mail is sent; the account keeps its old address until the link is
    // followed.
    await verifyBeforeUpdateEmail(user, 'new@example.com', { url: 'https://link.example/?from-change-email=1' });
    expect(user.email).toBe('kim@example.com');
    expect(authControl.outbox()).toEqual([
      expect.objectContaining({ kind: 'verifyAndChangeEmail', email: 'new@example.com', uid: user.uid }),
    ]);

    // Plays the part of following the link. The user object obtained before the change is updated
    // in place, with no new sign-in.
    authControl.applyPendingEmail();
    expect(user).toMatchObject({ email: 'new@example.com', emailVerified: true });
  });

  it('fails the next call of a kind with a scripted code, then works again', async () => {
    authControl.addUser({ email: 'kim@example.com', password: PASSWORD });
    // The code is given without its 'auth/' prefix, which the rejection then carries. The
    // credentials are right, so the failure comes from the script alone, and the second call shows
    // it is used up.
    authControl.failNext('signInWithEmailAndPassword', 'too-many-requests');
    await expect(signInWithEmailAndPassword(auth, 'kim@example.com', PASSWORD)).rejects.toMatchObject({
      code: 'auth/too-many-requests',
    });
    await expect(signInWithEmailAndPassword(auth, 'kim@example.com', PASSWORD)).resolves.toMatchObject({
      user: { email: 'kim@example.com' },
    });
  });

  it('reads the saved session back after a reload, not before authStateReady resolves', async () => {
    platformControl.setPersistence(true);
    const { user } = await createUserWithEmailAndPassword(auth, 'kim@example.com', PASSWORD);
    authControl.setRestoreDelay(300);
    authControl.reload();
    // Installed after reload() and before getAuth(), so that the 300 ms restore is timed by the
    // clock advanced below.
    jest.useFakeTimers();
    try {
      const restored = getAuth();
      const seen = jest.fn();
      onAuthStateChanged(restored, seen);
      // A mock on the promise lets the test look at it during the wait. Awaiting it here would
      // hang, because the fake clock moves only with the advances below.
      const ready = jest.fn();
      void restored.authStateReady().then(ready);
      // Stops 1 ms short of the restore delay; the last millisecond further down completes it, so
      // both sides of the boundary are checked.
      await jest.advanceTimersByTimeAsync(299);
      expect(restored.currentUser).toBeNull();
      expect(ready).not.toHaveBeenCalled();
      // Observers get no premature "signed out" while the session loads.
      expect(seen).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await platformControl.flush();
      expect(ready).toHaveBeenCalled();
      expect(restored.currentUser?.uid).toBe(user.uid);
      // One call in total, carrying the restored user, so no null came before it.
      expect(seen.mock.calls).toEqual([[expect.objectContaining({ uid: user.uid })]]);
    } finally {
      // Runs even when an expectation throws; otherwise later cases would wait on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });

  it('lets a sign-in during the restore win over the saved session', async () => {
    platformControl.setPersistence(true);
    await createUserWithEmailAndPassword(auth, 'kim@example.com', PASSWORD);
    const other = authControl.addUser({ email: 'lee@example.com', password: PASSWORD });
    authControl.reload();
    // Called for its effect, with the result dropped: the restore of kim's session is then under
    // way when lee signs in.
    getAuth();
    await signInWithEmailAndPassword(auth, 'lee@example.com', PASSWORD);
    // Waits until the restore is over, because kim's session arriving late is what could replace
    // lee. The expected uid is the one addUser returned.
    await auth.authStateReady();
    expect(auth.currentUser?.uid).toBe(other);
  });

  it('restores nothing for a disabled account', async () => {
    platformControl.setPersistence(true);
    const { user } = await createUserWithEmailAndPassword(auth, 'kim@example.com', PASSWORD);
    // The session was saved while the account was still enabled, so the refusal has to happen
    // during the restore. authStateReady resolves all the same, with nobody signed in.
    authControl.setDisabled(user.uid, true);
    authControl.reload();
    await getAuth().authStateReady();
    expect(auth.currentUser).toBeNull();
  });
});
