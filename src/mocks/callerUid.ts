import { jwtDecode } from 'jwt-decode';

/** The user a request's bearer token names, or undefined for a missing or unreadable token. */
export function callerUid(request: Request): string | undefined {
  const token = request.headers.get('Authorization')?.replace(/^Bearer /, '');
  if (!token) return undefined;
  try {
    const claims = jwtDecode<{ user_id?: string; sub?: string }>(token);
    return claims.user_id ?? claims.sub;
  } catch {
    return undefined;
  }
}
