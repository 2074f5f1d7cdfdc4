import { EntryLimits } from '@/features/pickem';
import { isBelowAndroid11, isExynosDevice } from '@/platform/detection';
import { slipBannerPaints } from '@/ui/theme';

export const bannerHeight = 68;
// These devices draw the banner over the tab bar's space rather than above it.
export const tabNavigationBarHeight = isExynosDevice || isBelowAndroid11 ? 0 : 57;
export const inputAccessoryHeight = 40;
export const padding = 16;
export const invalidColors = slipBannerPaints.invalid;
export const plainBubbleColor = slipBannerPaints.plain;
export const { minPick, maxPick, defaultRisk } = EntryLimits;
