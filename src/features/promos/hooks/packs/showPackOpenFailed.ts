import { showToast } from '@/services/api/notices';

export const PACK_OPEN_FAILED = 'Something went wrong. Please try again later.';

/** The toast of a pack the server did not open. */
export function showPackOpenFailed(): void {
  showToast({ type: 'error', text1: 'Error!', text2: PACK_OPEN_FAILED });
}
