/*
 * Takes the user's identity, location and device from the store, asks one flags session for the
 * answers and publishes them through context. A change of id, state, country or device starts
 * another fetch, and consumers keep the previous cache until it succeeds. The initialized state
 * turns true once a fetch that is still current settles, by success or failure, and never goes
 * back.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logger } from '@/services/logger';
import { useAppSelector } from '@/store/hooks';
import { getUserData } from '@/store/slices/userDataSlice';

import { FeatureFlagsContext, type FeatureFlagsCache } from './FeatureFlagsContext';
import { createFlagsSession } from './fetchFeatureFlags';

/** Fetches every known flag for the user and offers the answers to its subtree. */
export function FeatureFlagsProvider({ children }: { children?: ReactNode }) {
  const user = useAppSelector(getUserData);
  const id = user?.id;
  const state = user?.xPointLocation?.location?.state;
  const country = user?.xPointLocation?.location?.country;
  const deviceId = user?.deviceId;

  const fetchRef = useRef<ReturnType<typeof createFlagsSession> | null>(null);
  // Created on the first render only, so later fetches reuse the analytics start and client that
  // the session holds.
  fetchRef.current ??= createFlagsSession();

  const [featureFlagsCache, setFeatureFlagsCache] = useState<FeatureFlagsCache>({});
  const [hasInitialized, setHasInitialized] = useState(false);

  useEffect(() => {
    // Cleared when an input changes or the provider goes away: a stale answer is dropped.
    let current = true;
    fetchRef.current?.({ id, state, country, deviceId }).then(
      (cache) => {
        if (!current) return;
        setFeatureFlagsCache(cache);
        setHasInitialized(true);
      },
      (failure: unknown) => {
        logger.error('[Amplitude] Failed to fetch feature flags:', failure);
        // The cache is left alone, so a failure keeps earlier answers.
        if (current) setHasInitialized(true);
      },
    );
    return () => {
      current = false;
    };
  }, [id, state, country, deviceId]);

  const value = useMemo(() => ({ featureFlagsCache, hasInitialized }), [featureFlagsCache, hasInitialized]);
  return <FeatureFlagsContext.Provider value={value}>{children}</FeatureFlagsContext.Provider>;
}
