/*
 * Answers flag questions from the cache in context, without fetching anything. Unknown keys are
 * logged and read as off, while known ones report their value, payload and whether loading has
 * ended.
 */
import { useCallback, useContext } from 'react';

import { logger } from '@/services/logger';

import { isFeatureFlagKey } from './FeatureFlagKeys';
import { FeatureFlagsContext } from './FeatureFlagsContext';

export type FeatureFlagResult = {
  value: string | null;
  payload: unknown;
  isEnabled: boolean;
  isLoading: boolean;
};

export type FeatureFlagLookup = (key: string, fallback?: unknown) => FeatureFlagResult;

/** The lookup of a flag by key, with an optional fallback payload. */
export function useFeatureFlags(): FeatureFlagLookup {
  const { featureFlagsCache, hasInitialized } = useContext(FeatureFlagsContext);
  // The lookup keeps its identity until the cache or loading state changes, so it can serve as a
  // hook dependency.
  return useCallback(
    (key, fallback) => {
      if (!isFeatureFlagKey(key)) {
        logger.info('[Amplitude] Invalid flag key:', key);
        return { value: null, payload: null, isEnabled: false, isLoading: !hasInitialized };
      }
      const value = featureFlagsCache[key]?.value ?? null;
      // A payload of false or 0 is kept; only null or undefined yields to the fallback.
      return {
        value,
        payload: featureFlagsCache[key]?.payload ?? fallback ?? null,
        isEnabled: value === 'on',
        isLoading: !hasInitialized,
      };
    },
    [featureFlagsCache, hasInitialized],
  );
}

/**
 * Reads false while loading too.
 */
export function useFeatureFlagEnabled(key: string): boolean {
  return useFeatureFlags()(key).isEnabled;
}
