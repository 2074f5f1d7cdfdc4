/**
 * Callable cloud functions shaped like the modular Cloud Functions client.
 * Handlers run in-process; the operator's "auth" function has a default
 * handler over the sign-in and document-database stand-ins.
 */
import { redeemBotToken } from '../botProtection';
import { serviceInstance, type FirebaseApp } from './app';
import { adminAccount, getAuth } from './auth';
import { FirebaseError, toFailure } from './FirebaseError';
import { adminDocs } from './firestore';

export interface Functions {
  readonly app: FirebaseApp;
  readonly region: string;
}

export interface HttpsCallableResult<T = unknown> {
  readonly data: T;
}

export type HttpsCallable<Req = unknown, Res = unknown> = (data?: Req | null) => Promise<HttpsCallableResult<Res>>;

export class FunctionsError extends FirebaseError {
  constructor(
    code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(code.startsWith('functions/') ? code : `functions/${code}`, message);
  }
}

export type CallContext = { auth: { uid: string; token: string } | null };
export type CallableHandler = (data: unknown, context: CallContext) => unknown;

export function getFunctions(app?: FirebaseApp, _regionOrCustomDomain?: string): Functions {
  return serviceInstance('functions', app, (owner) => Object.freeze({ app: owner, region: 'us-central1' }));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Username and e-mail resolution: {u} answers {t: 1} for an account's own login
 * e-mail, {t: 3, e} for a username whose account has one, {t: 2} otherwise;
 * {m: "signup", u} answers {u: true} when the username is taken. A caller who
 * is not signed in must send a bot-protection token, so accounts cannot be
 * listed by trying names.
 */
function defaultAuthHandler(data: unknown, context: CallContext): unknown {
  const request = (data ?? {}) as { u?: unknown; m?: unknown; token?: unknown };
  if (!context.auth && !redeemBotToken(request.token)) {
    throw new FunctionsError('permission-denied', 'A valid bot-protection token is required');
  }
  const typed = text(request.u).trim();
  const byName = typed ? adminDocs('users').find(({ data: user }) => text(user.name).toLowerCase() === typed.toLowerCase()) : undefined;
  if (request.m === 'signup') return byName ? { u: true } : {};
  if (typed.includes('@') && adminAccount(typed)?.hasPassword) return { t: 1 };
  const uid = byName ? text(byName.data.uid) || byName.id : '';
  const email = uid ? adminAccount(uid)?.email : null;
  return email ? { t: 3, e: email } : { t: 2 };
}

const defaultHandlers: Record<string, CallableHandler> = { auth: defaultAuthHandler };

let handlers = new Map<string, CallableHandler>(Object.entries(defaultHandlers));
let calls: { name: string; data: unknown }[] = [];
let pendingFailures: { name: string; error: Error }[] = [];

function copy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export function httpsCallable<Req = unknown, Res = unknown>(
  _functions: Functions,
  name: string,
  _options?: { timeout?: number },
): HttpsCallable<Req, Res> {
  return async (data) => {
    calls.push({ name, data: copy(data) });
    const index = pendingFailures.findIndex((failure) => failure.name === name);
    if (index >= 0) throw pendingFailures.splice(index, 1)[0]?.error;
    const handler = handlers.get(name);
    if (!handler) throw new FunctionsError('not-found', 'NOT_FOUND');
    const user = getAuth().currentUser;
    const context: CallContext = { auth: user ? { uid: user.uid, token: await user.getIdToken() } : null };
    try {
      // The payload crosses a wire in the real service: JSON in, JSON out.
      const result = await handler(copy(data) ?? null, context);
      return { data: (copy(result) ?? null) as Res };
    } catch (error) {
      if (error instanceof FunctionsError) throw error;
      throw new FunctionsError('internal', 'INTERNAL');
    }
  };
}

/** Reached only by functions.control.ts: tests and the mock server drive the stand-in through it. */
export const functionsTestSeam = {
  /** Answers calls of `name` with this handler (replacing any default). */
  handle(name: string, handler: CallableHandler) {
    handlers.set(name, handler);
  },
  calls(name?: string): unknown[] {
    return calls.filter((call) => name === undefined || call.name === name).map((call) => call.data);
  },
  failNext(name: string, error?: Error | string) {
    pendingFailures.push({ name, error: toFailure(error, 'functions/internal', 'functions') });
  },
  reset() {
    handlers = new Map(Object.entries(defaultHandlers));
    calls = [];
    pendingFailures = [];
  },
};
