/**
 * Keeps the slip's alternate picks live while the calling screen is focused.
 * Alternate picks cannot be made yet, so there is nothing to follow.
 */
export function useAlternateListenerOnSeveralMarketsByKeys(): void {}
