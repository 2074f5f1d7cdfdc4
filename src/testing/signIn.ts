import type { NewAccount } from '@/platform/firebase/auth';
import { authControl, firestoreControl } from '@/platform/testing';
import type { UserDocument } from '@/services/users/types';
import type { AppStore } from '@/store';
import { GET_USER_DATA } from '@/store/constants';

export type TestUser = UserDocument & { uid?: string; email?: string; password?: string };

export interface SignInOptions {
  /** False leaves the user document out, as for an account that never finished signing up. */
  withDocument?: boolean;
  /**
   * The sign-in account, set apart from the document: `user` is then stored as the document as
   * it is, e-mail and password included, so a document can differ from its account (an anonymous
   * account's record, a malformed e-mail field).
   */
  account?: NewAccount;
  /** A store to hold the user as the app's user read leaves it, for tests that render no reader. */
  store?: AppStore;
}

/**
 * Signs `user` in on the sign-in stand-in and, unless `withDocument` is false, stores its user
 * document, as a returning user's phone has them; the app reads both as it does on a device.
 * Without `account`, the e-mail and password of `user` make the account and stay out of the
 * document, and without an e-mail the account is anonymous. Answers the uid.
 */
export function signIn(user: TestUser = {}, { withDocument = true, account, store }: SignInOptions = {}): string {
  const { email, password, ...fields } = user;
  const document = account ? user : fields;
  const given: NewAccount = account ?? { email, password };
  const uid = given.uid ?? document.uid;
  const known = uid ? authControl.user(uid) : undefined;
  const signedIn =
    known?.uid ??
    authControl.addUser({
      ...(uid ? { uid } : {}),
      emailVerified: given.email !== undefined,
      isAnonymous: document.isAnonymous ?? given.email === undefined,
      ...given,
    });
  authControl.signInAs(signedIn);
  const record = { id: signedIn, ...document, uid: signedIn };
  if (withDocument) firestoreControl.seed('users', { [signedIn]: record });
  store?.dispatch({ type: `${GET_USER_DATA}/fulfilled`, payload: withDocument ? record : null });
  return signedIn;
}
