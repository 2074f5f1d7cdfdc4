import { getInstance, pathSegment } from '@/services/api';

/** Asks the server to delete the account; the signed client carries the user's own token. */
export function deleteAccountApi({ userId }: { userId: string }) {
  // The id is one path segment, whatever it holds; one that cannot be ("", "." or "..") names no account.
  const segment = pathSegment(userId);
  if (segment === undefined) return Promise.reject(new Error('No account to delete'));
  return getInstance().delete(`base/api/delete_account/${segment}`);
}
