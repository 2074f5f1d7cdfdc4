/**
 * Names the endpoints and the cache tag in one place. RTK Query derives hook names from these
 * strings, "setFreeCoins" giving useSetFreeCoinsMutation, so changing a value renames its hook.
 * The literal types keep those hooks typed.
 */
export const SET_FREE_COINS = 'setFreeCoins' as const;
export const GET_FREE_COINS = 'getFreeCoins' as const;
export const GET_REFERRAL_CONFIGS = 'getReferralConfigs' as const;
export const SET_USER_REFERRAL_CODES = 'setUserReferralCodes' as const;
export const GET_USER_REFERRAL_CODES = 'getUserReferralCodes' as const;
export const GET_REFERRAL_REDEMPTIONS = 'getReferralRedemptions' as const;
export const SET_USER_NOTIFICATION_SETTINGS = 'setUserNotificationSettings' as const;
export const GET_USER_NOTIFICATION_SETTINGS = 'getUserNotificationSettings' as const;
export const GET_REFERRAL_REDEMPTIONS_TOTALS = 'getReferralRedemptionsTotals' as const;

export const USER_CODE_TAG = 'user-code' as const;
