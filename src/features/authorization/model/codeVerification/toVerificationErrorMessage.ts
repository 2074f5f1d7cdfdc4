export const SEND_FAILED_MESSAGE = 'Something went wrong, please try later';

/** The text shown for a failed code send. */
export function toVerificationErrorMessage(error: unknown): string {
  if (typeof error === 'string' && error.includes('Invalid parameter `To`:')) return 'Invalid phone number';
  if (typeof error === 'string' && error !== '') return error;
  return SEND_FAILED_MESSAGE;
}
