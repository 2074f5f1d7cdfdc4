/*
 * Holds the user's referral code with its share link, and the friends who joined through it.
 * Amounts are text with two decimals, not numbers.
 */
import { settings } from '@/services/environment';

/**
 * Feeds both the `code` field and the link, so the two can't drift apart; the promo table in
 * payments.ts picks it up from `referralCode`.
 */
const code = 'ov-dwhit';

export const referralCode = {
  createdAt: '2024-07-02T14:11:09.512Z',
  updatedAt: '2024-07-02T14:11:09.512Z',
  deletedAt: null,
  id: 4,
  amount: '100.00',
  code,
  url: `${settings.appLink}/refer/${code}`,
  isActive: true,
  maxRedemptionLimit: null,
  activeRedemptionCount: 0,
  calculationType: 0,
  expiresAt: null,
};

/** Friends who joined with the code, oldest first. */
export const referredUsers = [
  { name: 'mkessler', bonusAmount: '25.00', referralDate: '2024-07-05T19:40:12.000Z' },
  { name: 'jpark88', bonusAmount: '25.00', referralDate: '2024-07-11T02:15:47.000Z' },
  { name: 'tovalle', bonusAmount: '25.00', referralDate: '2024-07-19T23:03:05.000Z' },
  { name: 'rinaldi_b', bonusAmount: '25.00', referralDate: '2024-08-01T16:27:30.000Z' },
  { name: 'sgrayson', bonusAmount: '25.00', referralDate: '2024-08-14T08:52:19.000Z' },
] as const;
