import { settings } from '@/services/environment';
import { logger } from '@/services/logger';
import { isRecord, readBoolean, readNumber, readText, reportUnreadable } from '@/services/parse';

/** The answer of the phone-verification functions, as read. */
export interface PhoneVerificationAnswer {
  success?: boolean;
  message?: string;
  error?: string | { status?: number };
}

/** The functions' answer as the client may trust it: wrong-typed fields left out; nothing when it is no record. */
export function parsePhoneVerificationAnswer(value: unknown, path: string): PhoneVerificationAnswer | undefined {
  if (!isRecord(value)) {
    reportUnreadable('Twilio', path, 'not a record');
    return undefined;
  }
  const answer: PhoneVerificationAnswer = {};
  const success = readBoolean(value.success);
  const message = readText(value.message);
  if (success !== undefined) answer.success = success;
  if (message !== undefined) answer.message = message;
  if (typeof value.error === 'string') answer.error = value.error;
  else if (isRecord(value.error)) {
    const status = readNumber(value.error.status);
    answer.error = status === undefined ? {} : { status };
  }
  return answer;
}

// Plain requests outside the signed client: the functions take no app headers.
// Neither the number nor the code goes into a breadcrumb or a log line.
async function post(path: string, body: Record<string, string>, name: string): Promise<PhoneVerificationAnswer | undefined> {
  logger.addBreadcrumb({ message: `[Twilio] ${name}` });
  let response: Response;
  try {
    response = await fetch(`${settings.phoneVerificationUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch (error) {
    logger.error(`[Twilio] ${name === 'startVerification' ? 'start' : 'check'} verification failed`, error);
    return undefined;
  }
  logger.addBreadcrumb({ message: `[Twilio] ${name} response` });
  // A body that is not JSON raises to the caller.
  return parsePhoneVerificationAnswer(await response.json(), path);
}

/** Asks for a code to be sent to the E.164 number. */
export function startVerification(phoneNumber: string) {
  return post('/start-verify', { to: phoneNumber }, 'startVerification');
}

/** Asks whether the code is right for the number. */
export function checkVerification(phoneNumber: string, code: string) {
  return post('/check-verify', { to: phoneNumber, code }, 'checkVerification');
}
