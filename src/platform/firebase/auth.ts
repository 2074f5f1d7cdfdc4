/**
 * In-memory sign-in service shaped like the modular Firebase Authentication
 * client. Failures carry the real service's `code` texts. Passwords are kept
 * only as salted PBKDF2-SHA256 hashes.
 */
import { toHex, utf8 } from '../bytes';
import { deliveryQueue } from '../deliveryQueue';
import { platformPersistence } from '../platformPersistence';
import { randomBytes, randomId } from '../randomId';
import { getApp, type FirebaseApp } from './app';
import { FirebaseError, toFailure } from './FirebaseError';
import { sha256 } from './sha256';

export type Unsubscribe = () => void;

export interface UserInfo {
  readonly providerId: string;
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly photoURL: string | null;
}

export interface UserMetadata {
  readonly creationTime?: string;
  readonly lastSignInTime?: string;
}

export interface IdTokenResult {
  readonly token: string;
  readonly claims: Record<string, unknown>;
  readonly authTime: string;
  readonly issuedAtTime: string;
  readonly expirationTime: string;
  readonly signInProvider: string | null;
  readonly signInSecondFactor: string | null;
}

export interface User extends UserInfo {
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  readonly metadata: UserMetadata;
  readonly providerData: UserInfo[];
  readonly refreshToken: string;
  readonly tenantId: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult>;
  reload(): Promise<void>;
  toJSON(): object;
}

export interface UserCredential {
  readonly user: User;
  readonly providerId: string | null;
  readonly operationType: 'signIn' | 'link' | 'reauthenticate';
}

export interface AuthCredential {
  readonly providerId: string;
  readonly signInMethod: string;
  toJSON(): object;
}

export interface ActionCodeSettings {
  url: string;
  handleCodeInApp?: boolean;
  iOS?: { bundleId: string };
  android?: { packageName: string; installApp?: boolean; minimumVersion?: string };
  dynamicLinkDomain?: string;
}

export interface Auth {
  readonly app: FirebaseApp;
  readonly name: string;
  readonly currentUser: User | null;
  languageCode: string | null;
  authStateReady(): Promise<void>;
  signOut(): Promise<void>;
}

// ---------------------------------------------------------------------------
// Errors

export class AuthError extends FirebaseError {}

const MESSAGES: Record<string, string> = {
  'auth/weak-password': 'Password should be at least 6 characters',
};

function authError(code: string): AuthError {
  const text = MESSAGES[code];
  return new AuthError(code, text ? `Firebase: ${text} (${code}).` : `Firebase: Error (${code}).`);
}

// ---------------------------------------------------------------------------
// Accounts

type AccountRecord = {
  uid: string;
  email: string | null;
  passwordHash: string | null;
  salt: string | null;
  displayName: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;
  disabled: boolean;
  createdAt: number;
  lastSignInAt: number;
  pendingEmail: string | null;
};

type Session = { uid: string; authTime: number };

const RECENT_LOGIN_MS = 5 * 60 * 1000;
const TOKEN_LIFETIME_S = 60 * 60;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SIGNATURE_SEED = toHex(randomBytes(16));

let accounts = new Map<string, AccountRecord>();
let session: Session | null = null;
let currentUser: StandInUser | null = null;

type PasswordHasher = (password: string, salt: string) => string;

// Only signing in, signing up and changing a password hash one, and a returning user does none of
// them at start: the hash library loads with the first that does, not with the app.
let passwordHasher: PasswordHasher | null = null;

async function loadPasswordHasher(): Promise<void> {
  passwordHasher ??= (await import('./passwordHashChunk')).hashPassword;
}

function hashPassword(password: string, salt: string): string {
  if (!passwordHasher) throw new Error('The password hash is not loaded');
  return passwordHasher(password, salt);
}

function newSaltedHash(password: string) {
  const salt = toHex(randomBytes(16));
  return { salt, passwordHash: hashPassword(password, salt) };
}

function passwordMatches(record: AccountRecord, password: string): boolean {
  if (!record.passwordHash || !record.salt) return false;
  const candidate = hashPassword(password, record.salt);
  let difference = candidate.length ^ record.passwordHash.length;
  for (let i = 0; i < candidate.length; i += 1) {
    difference |= candidate.charCodeAt(i) ^ (record.passwordHash.charCodeAt(i) || 0);
  }
  return difference === 0;
}

function normalizeEmail(email: string) {
  return email.toLowerCase();
}

function accountByEmail(email: string): AccountRecord | undefined {
  const wanted = normalizeEmail(email);
  for (const record of accounts.values()) if (record.email === wanted) return record;
  return undefined;
}

function checkEmail(email: unknown): string {
  if (typeof email !== 'string' || !EMAIL_PATTERN.test(email)) throw authError('auth/invalid-email');
  return normalizeEmail(email);
}

function checkNewPassword(password: unknown): string {
  if (typeof password !== 'string' || password === '') throw authError('auth/missing-password');
  if (password.length < 6) throw authError('auth/weak-password');
  return password;
}

// ---------------------------------------------------------------------------
// ID tokens: JWT-shaped, not secret, never logged.

function base64url(bytes: Uint8Array): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += alphabet[(triple >> 18) & 63];
    out += alphabet[(triple >> 12) & 63];
    if (i + 1 < bytes.length) out += alphabet[(triple >> 6) & 63];
    if (i + 2 < bytes.length) out += alphabet[triple & 63];
  }
  return out;
}

function signInProvider(record: AccountRecord) {
  return record.isAnonymous ? 'anonymous' : 'password';
}

function mintToken(record: AccountRecord, authTime: number) {
  const issuedAt = Math.floor(Date.now() / 1000);
  const claims: Record<string, unknown> = {
    iss: 'https://securetoken.google.com/stand-in',
    aud: 'stand-in',
    auth_time: Math.floor(authTime / 1000),
    user_id: record.uid,
    sub: record.uid,
    iat: issuedAt,
    exp: issuedAt + TOKEN_LIFETIME_S,
    ...(record.email ? { email: record.email, email_verified: record.emailVerified } : {}),
    ...(record.displayName ? { name: record.displayName } : {}),
    firebase: {
      identities: record.email ? { email: [record.email] } : {},
      sign_in_provider: signInProvider(record),
    },
  };
  const header = base64url(utf8(JSON.stringify({ alg: 'RS256', kid: 'stand-in', typ: 'JWT' })));
  const payload = base64url(utf8(JSON.stringify(claims)));
  const signature = base64url(sha256(utf8(`${header}.${payload}.${SIGNATURE_SEED}`)));
  return { token: `${header}.${payload}.${signature}`, claims, issuedAt };
}

class StandInUser implements User {
  readonly providerId = 'firebase';
  readonly tenantId = null;
  readonly refreshToken = '';
  private cached: { token: string; claims: Record<string, unknown>; issuedAt: number } | null = null;

  constructor(private readonly record: AccountRecord) {}

  get uid() {
    return this.record.uid;
  }
  get email() {
    return this.record.email;
  }
  get emailVerified() {
    return this.record.emailVerified;
  }
  get isAnonymous() {
    return this.record.isAnonymous;
  }
  get displayName() {
    return this.record.displayName;
  }
  get photoURL() {
    return this.record.photoURL;
  }
  get phoneNumber() {
    return this.record.phoneNumber;
  }
  get metadata(): UserMetadata {
    return {
      creationTime: new Date(this.record.createdAt).toUTCString(),
      lastSignInTime: new Date(this.record.lastSignInAt).toUTCString(),
    };
  }
  get providerData(): UserInfo[] {
    if (!this.record.passwordHash || !this.record.email) return [];
    return [
      {
        providerId: 'password',
        uid: this.record.email,
        displayName: this.record.displayName,
        email: this.record.email,
        phoneNumber: this.record.phoneNumber,
        photoURL: this.record.photoURL,
      },
    ];
  }

  async getIdToken(forceRefresh = false): Promise<string> {
    return (await this.getIdTokenResult(forceRefresh)).token;
  }

  async getIdTokenResult(forceRefresh = false): Promise<IdTokenResult> {
    const failure = takeFailure('getIdToken');
    if (failure) throw failure;
    if (!accounts.has(this.record.uid) || this.record.disabled) throw authError('auth/user-token-expired');
    const now = Math.floor(Date.now() / 1000);
    // Like the real client: reuse the token until five minutes before it expires.
    if (forceRefresh || !this.cached || this.cached.issuedAt + TOKEN_LIFETIME_S - 300 <= now) {
      const authTime = session?.uid === this.record.uid ? session.authTime : this.record.lastSignInAt;
      this.cached = mintToken(this.record, authTime);
    }
    const { token, claims, issuedAt } = this.cached;
    return {
      token,
      claims,
      authTime: new Date(Number(claims.auth_time) * 1000).toUTCString(),
      issuedAtTime: new Date(issuedAt * 1000).toUTCString(),
      expirationTime: new Date((issuedAt + TOKEN_LIFETIME_S) * 1000).toUTCString(),
      signInProvider: signInProvider(this.record),
      signInSecondFactor: null,
    };
  }

  async reload(): Promise<void> {
    if (!accounts.has(this.record.uid)) throw authError('auth/user-not-found');
    if (this.record.disabled) throw authError('auth/user-disabled');
  }

  toJSON(): object {
    return {
      uid: this.uid,
      email: this.email,
      emailVerified: this.emailVerified,
      isAnonymous: this.isAnonymous,
      displayName: this.displayName,
      photoURL: this.photoURL,
      phoneNumber: this.phoneNumber,
      providerData: this.providerData,
      createdAt: String(this.record.createdAt),
      lastLoginAt: String(this.record.lastSignInAt),
    };
  }
}

// ---------------------------------------------------------------------------
// Auth state

type AuthObserver = { next: (user: User | null) => void; error?: (error: Error) => void; active: boolean };
let observers = new Set<AuthObserver>();

function announce() {
  const user = currentUser;
  for (const observer of observers) {
    deliveryQueue.schedule(() => {
      if (observer.active) observer.next(user);
    });
  }
}

function startSession(record: AccountRecord) {
  // A sign-in while the saved session is still loading wins over it.
  restoring = null;
  const now = Date.now();
  record.lastSignInAt = now;
  const changed = currentUser?.uid !== record.uid;
  session = { uid: record.uid, authTime: now };
  if (changed) currentUser = new StandInUser(record);
  persist();
  if (changed) announce();
  return currentUser as StandInUser;
}

function endSession() {
  restoring = null;
  const hadUser = currentUser !== null;
  session = null;
  currentUser = null;
  persist();
  if (hadUser) announce();
}

// ---------------------------------------------------------------------------
// Session restore: like the real client, the saved session is read back after
// start, so `currentUser` is null until `authStateReady()` resolves.

type Restore = { session: Session; timer: ReturnType<typeof setTimeout> | null };

let restoreDelayMs = 0;
let restoring: Restore | null = null;
let ready: Promise<void> = Promise.resolve();
let isReady = true;
let started = false;
let finishRestore: () => void = () => undefined;

function completeRestore(pending: Restore) {
  if (restoring === pending) {
    restoring = null;
    const record = accounts.get(pending.session.uid);
    if (record && !record.disabled) {
      session = pending.session;
      currentUser = new StandInUser(record);
    }
  }
  isReady = true;
  finishRestore();
}

function beginRestore() {
  started = true;
  const pending = restoring;
  if (!pending) return;
  isReady = false;
  ready = new Promise<void>((resolve) => {
    finishRestore = resolve;
  });
  if (restoreDelayMs > 0) {
    pending.timer = setTimeout(() => completeRestore(pending), restoreDelayMs);
  } else {
    deliveryQueue.schedule(() => completeRestore(pending));
  }
}

function settleRestoreNow() {
  if (restoring?.timer) clearTimeout(restoring.timer);
  restoring = null;
  isReady = true;
  finishRestore();
  ready = Promise.resolve();
}

let authInstance: Auth | null = null;

export function getAuth(app?: FirebaseApp): Auth {
  if (!authInstance) {
    const owner = app ?? getApp();
    const instance: Auth = {
      app: owner,
      name: owner.name,
      languageCode: null,
      get currentUser() {
        return currentUser;
      },
      authStateReady: () => ready,
      signOut: () => signOut(instance),
    };
    authInstance = instance;
  }
  if (!started) beginRestore();
  return authInstance;
}

function recordOf(user: User): AccountRecord {
  const record = accounts.get(user.uid);
  if (!record) throw authError('auth/user-not-found');
  return record;
}

function requireRecentLogin(record: AccountRecord) {
  const authTime = session?.uid === record.uid ? session.authTime : 0;
  if (Date.now() - authTime > RECENT_LOGIN_MS) throw authError('auth/requires-recent-login');
}

// ---------------------------------------------------------------------------
// Scripted failures

export type AuthOperation =
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'signInAnonymously'
  | 'linkWithCredential'
  | 'updateProfile'
  | 'reauthenticateWithCredential'
  | 'updatePassword'
  | 'verifyBeforeUpdateEmail'
  | 'sendEmailVerification'
  | 'sendPasswordResetEmail'
  | 'signOut'
  | 'deleteUser'
  | 'getIdToken';

let pendingFailures: { kind: AuthOperation; error: Error }[] = [];

function takeFailure(kind: AuthOperation): Error | undefined {
  const index = pendingFailures.findIndex((failure) => failure.kind === kind);
  return index < 0 ? undefined : pendingFailures.splice(index, 1)[0]?.error;
}

function failIfScripted(kind: AuthOperation) {
  const failure = takeFailure(kind);
  if (failure) throw failure;
}

// ---------------------------------------------------------------------------
// Credentials

export class EmailAuthCredential implements AuthCredential {
  readonly providerId = 'password';
  readonly signInMethod = 'password';

  constructor(
    readonly _email: string,
    readonly _password: string,
  ) {}

  toJSON(): object {
    // The password never leaves the credential.
    return { email: this._email, providerId: this.providerId, signInMethod: this.signInMethod };
  }
}

export class EmailAuthProvider {
  static readonly PROVIDER_ID = 'password';
  static readonly EMAIL_PASSWORD_SIGN_IN_METHOD = 'password';
  readonly providerId = EmailAuthProvider.PROVIDER_ID;

  static credential(email: string, password: string): EmailAuthCredential {
    return new EmailAuthCredential(email, password);
  }
}

function asEmailCredential(credential: AuthCredential): EmailAuthCredential {
  if (!(credential instanceof EmailAuthCredential)) throw authError('auth/argument-error');
  return credential;
}

// ---------------------------------------------------------------------------
// Operations

type Outgoing = {
  kind: 'verifyAndChangeEmail' | 'verifyEmail' | 'passwordReset';
  email: string;
  uid: string;
  settings?: ActionCodeSettings | null;
};
let outbox: Outgoing[] = [];

export async function signInWithEmailAndPassword(_auth: Auth, email: string, password: string): Promise<UserCredential> {
  failIfScripted('signInWithEmailAndPassword');
  const wanted = checkEmail(email);
  if (typeof password !== 'string' || password === '') throw authError('auth/missing-password');
  const record = accountByEmail(wanted);
  if (!record) throw authError('auth/user-not-found');
  if (record.disabled) throw authError('auth/user-disabled');
  await loadPasswordHasher();
  if (!passwordMatches(record, password)) throw authError('auth/wrong-password');
  return { user: startSession(record), providerId: 'password', operationType: 'signIn' };
}

function createRecord(fields: Partial<AccountRecord>): AccountRecord {
  const now = Date.now();
  const record: AccountRecord = {
    uid: fields.uid ?? randomId(28),
    email: null,
    passwordHash: null,
    salt: null,
    displayName: null,
    photoURL: null,
    phoneNumber: null,
    emailVerified: false,
    isAnonymous: false,
    disabled: false,
    createdAt: now,
    lastSignInAt: now,
    pendingEmail: null,
    ...fields,
  };
  accounts.set(record.uid, record);
  return record;
}

export async function createUserWithEmailAndPassword(_auth: Auth, email: string, password: string): Promise<UserCredential> {
  failIfScripted('createUserWithEmailAndPassword');
  const wanted = checkEmail(email);
  checkNewPassword(password);
  await loadPasswordHasher();
  if (accountByEmail(wanted)) throw authError('auth/email-already-in-use');
  const record = createRecord({ email: wanted, ...newSaltedHash(password) });
  return { user: startSession(record), providerId: 'password', operationType: 'signIn' };
}

export async function signInAnonymously(_auth: Auth): Promise<UserCredential> {
  failIfScripted('signInAnonymously');
  // An anonymous user already signed in is kept, as the real service does.
  if (currentUser?.isAnonymous) return { user: currentUser, providerId: null, operationType: 'signIn' };
  const record = createRecord({ isAnonymous: true });
  return { user: startSession(record), providerId: null, operationType: 'signIn' };
}

export async function linkWithCredential(user: User, credential: AuthCredential): Promise<UserCredential> {
  failIfScripted('linkWithCredential');
  const record = recordOf(user);
  const { _email, _password } = asEmailCredential(credential);
  if (record.passwordHash) throw authError('auth/provider-already-linked');
  const wanted = checkEmail(_email);
  checkNewPassword(_password);
  const owner = accountByEmail(wanted);
  await loadPasswordHasher();
  if (owner && owner.uid !== record.uid) throw authError('auth/email-already-in-use');
  Object.assign(record, { email: wanted, isAnonymous: false, ...newSaltedHash(_password) });
  persist();
  return { user, providerId: 'password', operationType: 'link' };
}

export async function updateProfile(user: User, profile: { displayName?: string | null; photoURL?: string | null }): Promise<void> {
  failIfScripted('updateProfile');
  const record = recordOf(user);
  if (profile.displayName !== undefined) record.displayName = profile.displayName || null;
  if (profile.photoURL !== undefined) record.photoURL = profile.photoURL || null;
  persist();
}

export async function reauthenticateWithCredential(user: User, credential: AuthCredential): Promise<UserCredential> {
  failIfScripted('reauthenticateWithCredential');
  const record = recordOf(user);
  const { _email, _password } = asEmailCredential(credential);
  const owner = accountByEmail(checkEmail(_email));
  if (!owner) throw authError('auth/user-not-found');
  if (owner.uid !== record.uid) throw authError('auth/user-mismatch');
  await loadPasswordHasher();
  if (!passwordMatches(record, _password)) throw authError('auth/wrong-password');
  record.lastSignInAt = Date.now();
  if (session?.uid === record.uid) session.authTime = record.lastSignInAt;
  persist();
  return { user, providerId: 'password', operationType: 'reauthenticate' };
}

export async function updatePassword(user: User, newPassword: string): Promise<void> {
  failIfScripted('updatePassword');
  const record = recordOf(user);
  checkNewPassword(newPassword);
  requireRecentLogin(record);
  await loadPasswordHasher();
  Object.assign(record, newSaltedHash(newPassword));
  persist();
}

export async function verifyBeforeUpdateEmail(user: User, newEmail: string, actionCodeSettings?: ActionCodeSettings | null): Promise<void> {
  failIfScripted('verifyBeforeUpdateEmail');
  const record = recordOf(user);
  const wanted = checkEmail(newEmail);
  const owner = accountByEmail(wanted);
  if (owner && owner.uid !== record.uid) throw authError('auth/email-already-in-use');
  requireRecentLogin(record);
  record.pendingEmail = wanted;
  outbox.push({ kind: 'verifyAndChangeEmail', email: wanted, uid: record.uid, settings: actionCodeSettings });
  persist();
}

export async function sendEmailVerification(user: User, actionCodeSettings?: ActionCodeSettings | null): Promise<void> {
  failIfScripted('sendEmailVerification');
  const record = recordOf(user);
  if (!record.email) throw authError('auth/missing-email');
  outbox.push({ kind: 'verifyEmail', email: record.email, uid: record.uid, settings: actionCodeSettings });
}

export async function sendPasswordResetEmail(_auth: Auth, email: string, actionCodeSettings?: ActionCodeSettings): Promise<void> {
  failIfScripted('sendPasswordResetEmail');
  const record = accountByEmail(checkEmail(email));
  if (!record) throw authError('auth/user-not-found');
  outbox.push({ kind: 'passwordReset', email: record.email as string, uid: record.uid, settings: actionCodeSettings });
}

/** Deletes the account; when it is the signed-in one, the session ends too. */
export async function deleteUser(user: User): Promise<void> {
  failIfScripted('deleteUser');
  const record = recordOf(user);
  accounts.delete(record.uid);
  if (session?.uid === record.uid) endSession();
  else persist();
}

export async function signOut(_auth: Auth): Promise<void> {
  failIfScripted('signOut');
  endSession();
}

export function onAuthStateChanged(
  _auth: Auth,
  nextOrObserver: ((user: User | null) => void) | { next?: (user: User | null) => void; error?: (error: Error) => void },
  error?: (error: Error) => void,
  _completed?: () => void,
): Unsubscribe {
  const observer: AuthObserver =
    typeof nextOrObserver === 'function'
      ? { next: nextOrObserver, error, active: true }
      : { next: nextOrObserver.next?.bind(nextOrObserver) ?? (() => undefined), error: nextOrObserver.error, active: true };
  observers.add(observer);
  // The current state arrives first, asynchronously and only once the saved session is read back.
  const deliverFirst = () => {
    const user = currentUser;
    deliveryQueue.schedule(() => {
      if (observer.active) observer.next(user);
    });
  };
  if (isReady) deliverFirst();
  else void ready.then(deliverFirst);
  return () => {
    observer.active = false;
    observers.delete(observer);
  };
}

// ---------------------------------------------------------------------------
// Persistence (browser build only): accounts with hashes, and the session.

const PERSIST_KEY = 'auth';

function persist() {
  const kept = session ?? restoring?.session ?? null;
  platformPersistence.writeJSON(PERSIST_KEY, { accounts: [...accounts.values()], session: kept });
}

function hydrate() {
  const saved = platformPersistence.readJSON<{ accounts?: AccountRecord[]; session?: Session | null }>(PERSIST_KEY);
  if (!saved) return;
  for (const record of saved.accounts ?? []) {
    if (record && typeof record.uid === 'string') accounts.set(record.uid, record);
  }
  const record = saved.session ? accounts.get(saved.session.uid) : undefined;
  if (saved.session && record && !record.disabled) {
    restoring = { session: saved.session, timer: null };
  }
}

hydrate();

/**
 * Public fields of an account by uid or e-mail, for the in-process server code (the callable
 * functions), as the service's admin side answers them.
 */
export function adminAccount(uidOrEmail: string) {
  const record = accounts.get(uidOrEmail) ?? accountByEmail(uidOrEmail);
  if (!record) return undefined;
  const { passwordHash: _hash, salt: _salt, ...fields } = record;
  return { ...fields, hasPassword: record.passwordHash !== null };
}

// ---------------------------------------------------------------------------
// Test seam

export type NewAccount = {
  uid?: string;
  email?: string;
  password?: string;
  displayName?: string;
  photoURL?: string;
  phoneNumber?: string;
  emailVerified?: boolean;
  isAnonymous?: boolean;
  disabled?: boolean;
};

function pickRecord(uid?: string): AccountRecord {
  const record = uid ? accounts.get(uid) : session ? accounts.get(session.uid) : undefined;
  if (!record) throw new Error(`No account ${uid ?? '(nobody is signed in)'}`);
  return record;
}

/** Reached only by auth.control.ts: tests and the mock server drive the stand-in through it. */
export const authTestSeam = {
  /** The controls make accounts synchronously, so they hand the password hash over at once. */
  setPasswordHasher(hasher: PasswordHasher) {
    passwordHasher = hasher;
  },
  /** Creates an account without signing in; answers its uid. */
  addUser(account: NewAccount): string {
    const { password, email, ...rest } = account;
    const record = createRecord({
      ...rest,
      email: email ? normalizeEmail(email) : null,
      ...(password ? newSaltedHash(password) : {}),
      isAnonymous: account.isAnonymous ?? !email,
    });
    persist();
    return record.uid;
  },
  /** Signs an existing account in without its password; observers fire. */
  signInAs(uid: string): User {
    return startSession(pickRecord(uid));
  },
  /** Applies the pending e-mail change, as following the verification link does; answers the new address. */
  applyPendingEmail(uid?: string): string {
    const record = pickRecord(uid);
    if (!record.pendingEmail) throw new Error(`No pending e-mail change for ${record.uid}`);
    Object.assign(record, { email: record.pendingEmail, emailVerified: true, pendingEmail: null });
    persist();
    return record.email as string;
  },
  pendingEmail(uid?: string): string | null {
    return pickRecord(uid).pendingEmail;
  },
  verifyEmail(uid?: string) {
    pickRecord(uid).emailVerified = true;
    persist();
  },
  completePasswordReset(email: string, newPassword: string) {
    const record = accountByEmail(email);
    if (!record) throw new Error(`No account for ${email}`);
    Object.assign(record, newSaltedHash(checkNewPassword(newPassword)));
    persist();
  },
  setDisabled(uid: string, disabled: boolean) {
    pickRecord(uid).disabled = disabled;
    persist();
  },
  /** Moves the current sign-in into the past, so sensitive changes need re-authentication. */
  ageSession(milliseconds: number) {
    if (session) session.authTime -= milliseconds;
  },
  /** E-mails the service would have sent (verification, e-mail change, password reset). */
  outbox(): Outgoing[] {
    return outbox.slice();
  },
  /** Public fields of an account by uid or e-mail. */
  user: adminAccount,
  /** The stored form of an account, to check what is kept about its password. */
  storedRecord(uid: string): Readonly<AccountRecord> | undefined {
    const record = accounts.get(uid);
    return record ? { ...record } : undefined;
  },
  failNext(kind: AuthOperation, error?: Error | string) {
    pendingFailures.push({ kind, error: toFailure(error, 'auth/internal-error', 'auth') });
  },
  /** How long reading back the saved session takes after start (0: one tick). */
  setRestoreDelay(milliseconds: number) {
    restoreDelayMs = Math.max(0, milliseconds);
  },
  reload() {
    persist();
    settleRestoreNow();
    started = false;
    for (const observer of observers) observer.active = false;
    observers = new Set();
    accounts = new Map();
    session = null;
    currentUser = null;
    hydrate();
  },
  reset() {
    settleRestoreNow();
    started = false;
    restoreDelayMs = 0;
    for (const observer of observers) observer.active = false;
    observers = new Set();
    accounts = new Map();
    session = null;
    currentUser = null;
    pendingFailures = [];
    outbox = [];
    platformPersistence.remove(PERSIST_KEY);
  },
};
