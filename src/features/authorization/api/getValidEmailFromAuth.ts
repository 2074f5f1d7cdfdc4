import { getFunctions, httpsCallable } from '@/platform/firebase/functions';
import { TEMP_LOGIN_EMAIL_SUFFIX } from '@/services/environment';

export { TEMP_LOGIN_EMAIL_SUFFIX };

/** What "auth" answers: the kind of the typed text and, for a username with one, its login e-mail. */
interface AuthAnswer {
  t?: unknown;
  e?: unknown;
}

export const buildTempLoginEmail = (username: string): string => `${username.trim().toLowerCase()}${TEMP_LOGIN_EMAIL_SUFFIX}`;

export const isTempLoginEmail = (email: string | null | undefined): boolean =>
  typeof email === 'string' && email.includes(TEMP_LOGIN_EMAIL_SUFFIX);

/**
 * The login e-mail for what the user typed as username or e-mail. A caller who
 * is not signed in passes the bot-protection token it just executed.
 * A failed call fails with the callable's own failure.
 */
export async function getValidEmailFromAuth(u: string, token?: string): Promise<string> {
  const call = httpsCallable<{ u: string; token?: string }, AuthAnswer | null>(getFunctions(), 'auth');
  const { data } = await call(token === undefined ? { u } : { u, token });
  const kind = typeof data?.t === 'number' ? data.t : undefined;
  if (kind === 1) return u;
  if (kind === 3 && typeof data?.e === 'string' && data.e !== '') return data.e;
  return buildTempLoginEmail(u);
}
