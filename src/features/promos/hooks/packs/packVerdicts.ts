import { showToast } from '@/services/api/notices';
import type { FlowApi } from '@/services/settlement';

import { OPEN_PROMO_GROUP_TAGS, promoApi } from '../../api/promoApi';

export const PACK_OPENED = 'Pack opened';
export const PACK_OPENED_DETAIL = 'Its cards are now in your promo cards.';
export const PACK_NOT_OPENED = 'Pack not opened';
export const PACK_NOT_OPENED_DETAIL = 'Your pack was not opened. You can open it again.';

// The open's own invalidation ran when its answer was lost, maybe before the server acted.
const packsStale = () => promoApi.util.invalidateTags([...OPEN_PROMO_GROUP_TAGS]);

/** A pack whose answer was lost was opened: the packs, cards and balances are read again; without its screen up, a toast says so. */
export function packFoundOpened(api: FlowApi, key: string): void {
  api.dispatch(packsStale());
  if (api.isShown(key)) return;
  showToast({ type: 'success', text1: PACK_OPENED, text2: PACK_OPENED_DETAIL });
}

/** A pack whose answer was lost was proven not opened: it may be opened again. */
export function packNotOpened(api: FlowApi): void {
  api.dispatch(packsStale());
  showToast({ type: 'info', text1: PACK_NOT_OPENED, text2: PACK_NOT_OPENED_DETAIL });
}
