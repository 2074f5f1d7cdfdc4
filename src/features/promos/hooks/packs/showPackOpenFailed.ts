import { showToast } from '@/services/api/notices';
import { isRecord } from '@/services/parse';

export const PACK_OPEN_FAILED = 'Something went wrong. Please try again later.';

/** A refusal whose body the query layer has shown already, with the server's own words. */
const shownByQueryLayer = (error: unknown) => isRecord(error) && isRecord(error.data) && error.data.variant === 'custom';

/** The toast of a pack the server did not open, unless the server's own message is up. */
export function showPackOpenFailed(error?: unknown): void {
  if (shownByQueryLayer(error)) return;
  showToast({ type: 'error', text1: 'Error!', text2: PACK_OPEN_FAILED });
}
