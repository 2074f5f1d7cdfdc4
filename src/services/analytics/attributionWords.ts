// Media-source words of promo and referral attribution links.
export const attributionWords = { PROMO: 'promo', REFERRAL: 'refer' } as const;
