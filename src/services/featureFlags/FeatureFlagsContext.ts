import { createContext } from 'react';

export type FeatureFlagEntry = { value: string | null; payload: unknown };
export type FeatureFlagsCache = Partial<Record<string, FeatureFlagEntry>>;

export type FeatureFlagsState = { featureFlagsCache: FeatureFlagsCache; hasInitialized: boolean };

/** Outside a provider every lookup sees an empty cache that never initializes. */
export const FeatureFlagsContext = createContext<FeatureFlagsState>({ featureFlagsCache: {}, hasInitialized: false });
