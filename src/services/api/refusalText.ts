import { isRecord } from '@/services/parse';

const SOMETHING_WRONG = 'Something went wrong';

/** The server's message in a refused request's body, or a plain text when it gave none. */
export function refusalText(error: unknown): string {
  const body = isRecord(error) ? error.data : undefined;
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : SOMETHING_WRONG;
}
