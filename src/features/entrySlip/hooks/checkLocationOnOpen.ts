import { logger } from '@/services/logger';

import { slipMutex } from './slipMutex';

export interface OpeningCheckInput {
  isAnonymous: boolean;
  isVerified: boolean;
  checkUserLocation: () => Promise<void>;
  setLoading: (loading: boolean) => void;
}

/**
 * The location check a sheet runs when it opens or moves. It holds `slipMutex` while it
 * runs, so another sheet opening meanwhile starts none and a submission waits for it.
 */
export async function checkLocationOnOpen({ isAnonymous, isVerified, checkUserLocation, setLoading }: OpeningCheckInput) {
  if (isAnonymous) {
    setLoading(false);
    return;
  }
  if (!isVerified) {
    setLoading(false);
    logger.addBreadcrumb({ message: '[DFS] not checked location' });
    return;
  }
  if (slipMutex.isLocked()) return;
  const release = await slipMutex.acquire();
  try {
    await checkUserLocation();
  } catch (error) {
    logger.error('[DFS] checkUserLocation', error instanceof Error ? error.message : String(error ?? ''));
  } finally {
    setLoading(false);
    release();
  }
}
