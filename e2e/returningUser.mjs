// A returning user: the sign-in, the user document and the accepted terms as the
// browser build's stand-ins keep them in local storage between visits. The
// development data set publishes version "1.0" of both legal documents.
export const RETURNING_USER = { uid: 'e2e-user', email: 'e2e@orvane.test', phoneNumber: '+15555550100', agreedVersion: '1.0' };
// Any other seed field goes into the user document as it is (for example `dfsIsVerified`);
// `password` ({ passwordHash, salt } as the sign-in stand-in stores them) gives the account a password;
// `failNextQuery` (a collection path such as "users") makes the first query under it fail.
export function seedReturningUser({
  uid,
  email,
  phoneNumber,
  agreedVersion,
  offline = false,
  failNextQuery,
  authRestoreDelayMs,
  password,
  ...userFields
}) {
  const now = Date.now();
  const account = {
    uid,
    email,
    passwordHash: password?.passwordHash ?? null,
    salt: password?.salt ?? null,
    displayName: null,
    photoURL: null,
    phoneNumber: null,
    emailVerified: true,
    isAnonymous: false,
    disabled: false,
    createdAt: now,
    lastSignInAt: now,
    pendingEmail: null,
  };
  const user = { id: uid, uid, email, name: 'e2e', phoneNumber, isAnonymous: false, isLoggedIn: true, ...userFields };
  localStorage.setItem('platform\\auth', JSON.stringify({ accounts: [account], session: { uid, authTime: now } }));
  localStorage.setItem('platform\\firestore.users', JSON.stringify({ users: { [uid]: user } }));
  const agreed = { versionAgreed: agreedVersion, lastAgreedAt: now };
  localStorage.setItem(
    'platform\\firestore.user_legal_agreement',
    JSON.stringify({ user_legal_agreement: { [uid]: { termsOfUse: agreed, privacyPolicy: agreed } } }),
  );
  // Read by the mock build's development hooks before the app starts.
  const boot = {
    ...(offline ? { network: { isConnected: false } } : {}),
    ...(failNextQuery !== undefined ? { failNextQuery } : {}),
    ...(authRestoreDelayMs !== undefined ? { authRestoreDelayMs } : {}),
  };
  if (Object.keys(boot).length > 0) window.__orvaneDevBoot = boot;
}
