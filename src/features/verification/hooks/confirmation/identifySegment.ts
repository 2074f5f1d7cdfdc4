import { analyticsClient } from '@/services/analytics';

import type { DfsVerificationsState } from '../../state/dfsVerificationsSlice';

/**
 * Analytics traits of a verified user. Only the region goes out: names, birthday, street and
 * postal code stay off the analytics pipeline.
 */
export function identifySegment(userId: string | undefined, draft: DfsVerificationsState): void {
  const address: { state?: string; country?: string } = {};
  if (draft.address?.state) address.state = draft.address.state;
  if (draft.address?.country) address.country = draft.address.country;
  analyticsClient.identify(userId, { address }).catch(() => undefined);
}
