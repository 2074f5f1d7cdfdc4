import { settings } from '@/services/environment';
import { logger } from '@/services/logger';

/** The answer of the phone-verification functions, as read. */
export interface PhoneVerificationAnswer {
  success?: boolean;
  message?: string;
  error?: string | { status?: number };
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
  return (await response.json()) as PhoneVerificationAnswer;
}

/** Asks for a code to be sent to the E.164 number. */
export function startVerification(phoneNumber: string) {
  return post('/start-verify', { to: phoneNumber }, 'startVerification');
}

/** Asks whether the code is right for the number. */
export function checkVerification(phoneNumber: string, code: string) {
  return post('/check-verify', { to: phoneNumber, code }, 'checkVerification');
}
