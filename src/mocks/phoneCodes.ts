/**
 * The development back end's book of phone verification codes: a code is
 * recorded for each number sent one, and the development code also passes
 * for any number that was sent a code.
 */
export const DEV_VERIFICATION_CODE = '123456';

const E164 = /^\+[1-9]\d{6,14}$/;

export const isE164 = (value: unknown): value is string => typeof value === 'string' && E164.test(value);

let sent = new Map<string, string>();
let sendTimes = new Map<string, number[]>();

/** The back end's own limit: sends per number in a sliding window, whatever the client counts. */
export const SENDS_PER_NUMBER = 5;
export const SEND_LIMIT_WINDOW_MS = 10 * 60_000;

function randomCode(): string {
  return String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
}

export const phoneCodeBook = {
  /** Counts a send to the number; false once the number has used up its sends. */
  allowSend(phoneNumber: string, now = Date.now()): boolean {
    const recent = (sendTimes.get(phoneNumber) ?? []).filter((time) => now - time < SEND_LIMIT_WINDOW_MS);
    if (recent.length >= SENDS_PER_NUMBER) return false;
    sendTimes.set(phoneNumber, [...recent, now]);
    return true;
  },
  /** Records a fresh code for the number; answers it. */
  send(phoneNumber: string): string {
    const code = randomCode();
    sent.set(phoneNumber, code);
    return code;
  },
  accepts(phoneNumber: string, code: unknown): boolean {
    const expected = sent.get(phoneNumber);
    if (expected === undefined || typeof code !== 'string') return false;
    return code === expected || code === DEV_VERIFICATION_CODE;
  },
  /** The code is spent once it changed something. */
  spend(phoneNumber: string) {
    sent.delete(phoneNumber);
  },
  reset() {
    sent = new Map();
    sendTimes = new Map();
  },
};
