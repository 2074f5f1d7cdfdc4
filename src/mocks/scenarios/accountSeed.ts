import { copyOf } from './worldSeed';
import { identity } from '../data/identity';
import { notificationSettings } from '../data/payments';
import { referralCode, referredUsers } from '../data/referrals';
import type { WalletTransaction, WorldData } from '../local/worldTypes';

type AccountData = Pick<WorldData, 'identity' | 'notifications' | 'referral' | 'freeCoins'>;

/** The development user's account: the stored identity, the switches, the code with its five friends. */
export const developmentAccount = (freeCoins: WalletTransaction | null): AccountData => ({
  identity: { ...identity },
  notifications: copyOf(notificationSettings),
  referral: { code: copyOf(referralCode), referred: referredUsers.map((user) => ({ ...user })) },
  freeCoins,
});

/** A new account: not verified, the switches as the service sets them, no code yet, nothing claimed. */
export const newAccount = (): AccountData => ({
  identity: null,
  notifications: copyOf(notificationSettings),
  referral: { code: null, referred: [] },
  freeCoins: null,
});
