import { getInstance } from '@/services/api';

/** Asks the server to delete the account; the signed client carries the user's own token. */
export function deleteAccountApi({ userId }: { userId: string }) {
  // The id is one path segment, whatever it holds.
  return getInstance().delete(`base/api/delete_account/${encodeURIComponent(userId)}`);
}
