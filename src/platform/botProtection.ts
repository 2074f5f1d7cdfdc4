/**
 * Bot protection shaped like the vendor's mobile client: a client per site key,
 * whose `execute(action)` answers a token for the server to verify. Development
 * clients are ready at once and answer "dev-bot-<action>-<n>"; the stand-in back
 * end accepts each issued token once.
 */
import { createRecorder } from './createRecorder';

export const BotAction = {
  LOGIN: 'login',
  SIGNUP: 'signup',
} as const;

export interface BotProtectionClient {
  readonly siteKey: string;
  /** Answers a one-time token for the action. */
  execute(action: string, timeout?: number): Promise<string>;
}

const SITE_KEY = /^[A-Za-z0-9-]{40}$/;

const recorder = createRecorder();
let neverReady = false;
let issued = new Set<string>();
let counter = 0;

function fail(name: string): Error | undefined {
  return recorder.takeFailure(name);
}

class DevelopmentClient implements BotProtectionClient {
  constructor(readonly siteKey: string) {}

  async execute(action: string): Promise<string> {
    recorder.record('execute', [action]);
    const failure = fail('execute');
    if (failure) throw failure;
    if (!/^[A-Za-z_/]+$/.test(action)) throw new Error('Invalid action name');
    counter += 1;
    const token = `dev-bot-${action}-${counter}`;
    issued.add(token);
    return token;
  }
}

/** A client for the site key; fails for a malformed key. */
export function initClient(siteKey: string, _timeout?: number): Promise<BotProtectionClient> {
  recorder.record('initClient', [siteKey]);
  if (neverReady) return new Promise(() => undefined);
  const failure = fail('initClient');
  if (failure) return Promise.reject(failure);
  if (!SITE_KEY.test(siteKey)) return Promise.reject(new Error('Invalid site key'));
  return Promise.resolve(new DevelopmentClient(siteKey));
}

/** The server side of the stand-in: true once for each token a client issued. */
export function redeemBotToken(token: unknown): boolean {
  if (typeof token !== 'string' || !issued.has(token)) return false;
  issued.delete(token);
  return true;
}

/** Reached only by botProtection.control.ts. */
export const botProtectionTestSeam = {
  recorder,
  setNeverReady(on: boolean) {
    neverReady = on;
  },
  reset() {
    recorder.reset();
    neverReady = false;
    issued = new Set();
    counter = 0;
  },
};
