/** Help-centre article ids. */
export const EArticles = {
  RESPONSIBLE_GAMBLING: '7985091',
  CASHOUT_HOW_TO: '10354214',
  WHAT_IS_COINS: '10477391',
  // The same article covers both currencies.
  WHAT_IS_OV_CASH: '10477391',
  XP_AND_LEVELS: '11787488',
  DAILY_DROP: '11801863',
  PROMO_CARDS: '11787501',
} as const;

export type EArticleId = (typeof EArticles)[keyof typeof EArticles];
