import { settings } from '@/services/environment';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';
import { isFiniteNumber, isFlag, isText, logUnreadable } from '@/services/parseFields';

/** The answer of the phone-verification functions, as read. */
export interface PhoneVerificationAnswer {
  success?: boolean;
  message?: string;
  error?: string | { status?: number };
}

/** The functions' answer as the client may trust it: wrong-typed fields left out; nothing when it is no record. */
export function parsePhoneVerificationAnswer(value: unknown): PhoneVerificationAnswer | undefined {
  if (!isRecord(value)) {
    logUnreadable('phone verification answer', '(record)');
    return undefined;
  }
  const answer: PhoneVerificationAnswer = {};
  if (isFlag(value.success)) answer.success = value.success;
  if (isText(value.message)) answer.message = value.message;
  if (isText(value.error)) answer.error = value.error;
  else if (isRecord(value.error)) answer.error = isFiniteNumber(value.error.status) ? { status: value.error.status } : {};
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
  return parsePhoneVerificationAnswer(await response.json());
}

/** Asks for a code to be sent to the E.164 number. */
export function startVerification(phoneNumber: string) {
  return post('/start-verify', { to: phoneNumber }, 'startVerification');
}

/** Asks whether the code is right for the number. */
export function checkVerification(phoneNumber: string, code: string) {
  return post('/check-verify', { to: phoneNumber, code }, 'checkVerification');
}
