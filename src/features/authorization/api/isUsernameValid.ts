import { getInstance } from '@/services/api';

export interface UsernameCheckBody {
  username: string;
  /** False for a display name. */
  isUsername: boolean;
}

export interface UsernameCheckAnswer {
  success?: boolean;
  message?: string;
}

/** Asks the server whether it accepts the name; a failed request or an error status rejects. */
export function isUsernameValid(body: UsernameCheckBody) {
  return getInstance().post<UsernameCheckAnswer>('v2/users-api/auth/validate-username', body);
}
