export { FeatureFlagKeys, type FeatureFlagKey } from './FeatureFlagKeys';
export { FeatureFlagsContext } from './FeatureFlagsContext';
export { FeatureFlagsProvider } from './FeatureFlagsProvider';
export { useFeatureFlagEnabled, useFeatureFlags, type FeatureFlagResult } from './useFeatureFlags';
