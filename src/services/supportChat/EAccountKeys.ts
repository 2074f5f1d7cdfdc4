/** Keys of the account menu's rows; each value equals its key. */
export const EAccountKeys = {
  transactions: 'transactions',
  withdrawal: 'withdrawal',
  viewWallet: 'viewWallet',
  account: 'account',
  notifications: 'notifications',
  display: 'display',
  x: 'x',
  review: 'review',
  support: 'support',
  help: 'help',
  gaming: 'gaming',
  legal: 'legal',
  referral: 'referral',
} as const;

export type EAccountKey = (typeof EAccountKeys)[keyof typeof EAccountKeys];
