import { FeatureFlagKeys, useFeatureFlags } from '@/services/featureFlags';

export interface PromoPackSwitch {
  isPromoPackEnabled: boolean;
  isLoading: boolean;
}

/** The promo-pack features are on only while the experiment answers "on". */
export function usePromoPack(): PromoPackSwitch {
  const { value, isLoading } = useFeatureFlags()(FeatureFlagKeys.PROMO_PACK_VIEW);
  return { isPromoPackEnabled: value === 'on', isLoading };
}
