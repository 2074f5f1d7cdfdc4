export const SEND_WINDOW_MS = 60_000;
export const MAX_SENDS_IN_WINDOW = 3;

export type SendLimitAnswer = { allowed: false } | { allowed: true; verificationCount: number; lastCodeSentDate: number };

/**
 * At most three code sends in a row less than a minute apart. Every send
 * that passes restarts the window; once a minute has passed the count
 * starts again.
 */
export function applySendLimit(now: number, verificationCount = 0, lastCodeSentDate = 0): SendLimitAnswer {
  const withinWindow = now - lastCodeSentDate < SEND_WINDOW_MS;
  const count = withinWindow ? verificationCount : 0;
  if (withinWindow && count >= MAX_SENDS_IN_WINDOW) return { allowed: false };
  return { allowed: true, verificationCount: count + 1, lastCodeSentDate: now };
}

/** A failed send is taken back; the count never goes below 0. */
export const takeSendBack = (count: number | undefined) => Math.max(0, (count ?? 0) - 1);
