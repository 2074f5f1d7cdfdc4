import { authControl, firestoreControl } from '@/platform/testing';
import type { UserDocument } from '@/services/users/types';

export type TestUser = UserDocument & { uid?: string; email?: string; password?: string };

/**
 * Signs `user` in on the sign-in stand-in and, unless `withDocument` is false, stores its user
 * document, as a returning user's phone has them; the app reads both as it does on a device.
 * Without an e-mail the account is anonymous. Answers the uid.
 */
export function signIn({ email, password, ...document }: TestUser = {}, { withDocument = true } = {}): string {
  const known = document.uid ? authControl.user(document.uid) : undefined;
  const uid =
    known?.uid ??
    authControl.addUser({
      ...(document.uid ? { uid: document.uid } : {}),
      email,
      password,
      emailVerified: email !== undefined,
      isAnonymous: document.isAnonymous ?? email === undefined,
    });
  authControl.signInAs(uid);
  if (withDocument) firestoreControl.seed('users', { [uid]: { id: uid, ...document, uid } });
  return uid;
}
