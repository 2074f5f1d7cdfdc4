import { useCallback, useEffect, useMemo, useState } from 'react';

import { EmailAuthProvider, getAuth, linkWithCredential, onAuthStateChanged, type User } from '@/platform/firebase/auth';
import { TEMP_LOGIN_EMAIL_SUFFIX } from '@/services/environment';
import { useAppSelector } from '@/store/hooks';
import { getUserData, isUserDataLoading } from '@/store/slices/userDataSlice';

import type { UserDocument } from './types';

export type LinkAnonymousResult = { success: true; user: User } | { success: false; message: string; type?: 'email' };

export interface AuthView {
  isLoading: boolean | null;
  /** False until the sign-in service has read back the saved session. */
  isAuthReady: boolean;
  loggedUser: UserDocument | null;
  isAnonymous: boolean;
  emailAddress: string | undefined;
  fbCurrentUser: User | null;
  isUserSuspended: boolean;
  isValidationPassed: boolean;
  linkAnonymousToEmail: (email: string, password: string) => Promise<LinkAnonymousResult>;
}

/** Accounts without an e-mail of their own sign in with an address carrying this marker. */
export const temporaryLoginMarker = (): string => TEMP_LOGIN_EMAIL_SUFFIX;

export function visibleEmail(loginEmail: string | null | undefined, user: UserDocument | null): string | undefined {
  if (!loginEmail) return undefined;
  if (!loginEmail.includes(temporaryLoginMarker())) return loginEmail;
  return typeof user?.email === 'string' ? user.email : '';
}

export async function linkAnonymousToEmail(email: string, password: string): Promise<LinkAnonymousResult> {
  const current = getAuth().currentUser;
  if (!current?.isAnonymous) return { success: false, message: 'Something went wrong' };
  try {
    const { user } = await linkWithCredential(current, EmailAuthProvider.credential(email, password));
    return { success: true, user };
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    if (code === 'auth/email-already-in-use') return { success: false, message: 'Email already exists', type: 'email' };
    return { success: false, message: typeof message === 'string' && message ? message : 'Something went wrong' };
  }
}

/** The signed-in user as screens see it: the sign-in account and its document. */
export function useAuth(): AuthView {
  const loggedUser = useAppSelector(getUserData);
  const isLoading = useAppSelector(isUserDataLoading);
  const [fbCurrentUser, setFbCurrentUser] = useState<User | null>(() => getAuth().currentUser);
  // A signed-in user proves the session is loaded; otherwise the first auth event says so.
  const [isAuthReady, setAuthReady] = useState(() => getAuth().currentUser !== null);
  // Linking changes the same user object in place; this forces a new view.
  const [revision, setRevision] = useState(0);

  useEffect(
    () =>
      onAuthStateChanged(getAuth(), (user) => {
        setFbCurrentUser(user);
        setAuthReady(true);
      }),
    [],
  );

  const link = useCallback(async (email: string, password: string) => {
    const result = await linkAnonymousToEmail(email, password);
    if (result.success) {
      setFbCurrentUser(result.user);
      setRevision((value) => value + 1);
    }
    return result;
  }, []);

  return useMemo(() => {
    const status = loggedUser?.dfsVerificationStatus;
    return {
      isLoading,
      isAuthReady,
      loggedUser,
      isAnonymous: loggedUser?.isAnonymous === true || fbCurrentUser?.isAnonymous === true,
      emailAddress: fbCurrentUser ? visibleEmail(fbCurrentUser.email, loggedUser) : undefined,
      fbCurrentUser,
      isUserSuspended: status === 'suspended_by_admin',
      isValidationPassed: status === 'accept',
      linkAnonymousToEmail: link,
    };
    // `revision` stands for changes inside the same user object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedUser, isLoading, isAuthReady, fbCurrentUser, link, revision]);
}
