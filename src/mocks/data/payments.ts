/*
 * Holds the fixed data behind the payment answers: promo codes, coin bundles, deposit and
 * withdrawal limits, and notification switches. The promo table is keyed by upper-case code, and
 * the user's own referral code joins it under its upper-cased form, so "ov-dwhit" is found as
 * "OV-DWHIT" while its entry keeps the original spelling. A lookup therefore has to upper-case the
 * typed text first.
 */
import { FREE_COINS_CLAIMED_AT } from './freeCoins';
import { referralCode } from './referrals';

/** Promo codes the development back end knows, by code. */
export const promoCodes: Record<string, Record<string, unknown>> = {
  SPRING50: {
    id: 301,
    code: 'SPRING50',
    type: 1,
    adjustment: 0.5,
    min_amount: 10,
    max_amount: 50,
    min_coin_amount: 10000,
    max_coin_amount: 50000,
    isCoinDeposited: false,
    expiration_date: '2099-12-31T23:59:59.000Z',
    redeemed_count: 12,
    max_redemptions: 1000,
  },
  MATCH100: {
    id: 302,
    code: 'MATCH100',
    type: 2,
    adjustment: 1,
    min_amount: 20,
    max_amount: 100,
    expiration_date: '2099-12-31T23:59:59.000Z',
    promoPack: { id: 'pack-match-100', name: 'Deposit match' },
  },
  WELCOME: { id: 303, code: 'WELCOME', type: 0, adjustment: 1, min_amount: 5, max_amount: 100 },
  [referralCode.code.toUpperCase()]: {
    id: 304,
    code: referralCode.code,
    type: 3,
    adjustment: 0.25,
    min_amount: 10,
    max_amount: 25,
    isReferral: true,
    sourceCode: 'REFER25',
  },
  OLD25: { id: 305, code: 'OLD25', type: 1, adjustment: 0.25, expiration_date: '2023-01-01T00:00:00.000Z' },
};

/** Answered in this order, not by price: the app sorts them. */
export const coinBundles = [
  { productId: 'coins_10000', price: 9.99, coins: 10000, name: 'Starter', cash: 10 },
  { productId: 'coins_25000', price: 24.99, coins: 25000, name: 'Player', cash: 25 },
  { productId: 'coins_100000', price: 99.99, coins: 100000, name: 'Champion', cash: 100 },
  { productId: 'coins_50000', price: 49.99, coins: 50000, name: 'Pro', cash: 50 },
];

/**
 * `daily.limit` repeats `depositLimit`, so change the two together.
 */
export const paymentLimits = {
  depositLimit: 2500,
  withdrawLimit: 17171.1,
  daily: { limit: 2500, used: 0 },
  monthly: { limit: 10000, used: 450 },
};

/**
 * One switch starts off, so both states show up without any change by the user.
 */
export const notificationSettings = [
  { notificationTypeId: 1, notificationTypeDescription: 'Entry results', isEnabled: true },
  { notificationTypeId: 2, notificationTypeDescription: 'Promotions', isEnabled: false },
  { notificationTypeId: 3, notificationTypeDescription: 'Game reminders', isEnabled: true },
];

/**
 * Passed on unchanged from `freeCoins`, which stays the one place to edit the value.
 */
export { FREE_COINS_CLAIMED_AT };
