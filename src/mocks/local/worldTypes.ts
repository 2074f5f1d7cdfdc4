import type { DailyDropDay, LevelUpGroup, UserPromo } from '@/features/pickem';

import type { MockEntry } from '../data/entries';

/** The game modes the wallet keeps a history for. */
export type WalletMode = 'DFS' | 'SWEEPS';

/** One balance row, as the balances endpoint answers it. */
export type BalanceRow = { type: string; currency: string; bonus: number; withdrawal: number; playThrough: number; xpLevel?: number };

/** One wallet transaction, as the history endpoints answer it. */
export type WalletTransaction = Record<string, unknown> & {
  id: number;
  type: number;
  status: string;
  title: string;
  amount: number;
  createdAt: string;
  entry_id: string;
  currency?: string;
};

/** What a cash-out offers for one open entry. */
export type CashOutOffer = Record<string, unknown> & { amount: number };

/** The user's promo cards, level-up packs and daily drops. */
export type PromoWorld = {
  cards: UserPromo[];
  levelUp: LevelUpGroup[];
  days: DailyDropDay[];
  serial: number;
};

/** The identity the verification server accepted, as the identity endpoint answers it. */
export type IdentityRecord = Record<string, unknown> & { firstName?: string; surName?: string; createdAt: string };

/** One notification switch, as the settings endpoint answers it. */
export type NotificationSettingRow = { notificationTypeId: number; notificationTypeDescription: string; isEnabled: boolean };

/** One friend who joined with the user's code. */
export type ReferredUserRow = { name: string; bonusAmount: string; referralDate: string };

/** The user's referral code (none until the user asks for one) and the friends who redeemed it. */
export type ReferralWorld = { code: (Record<string, unknown> & { code: string }) | null; referred: ReferredUserRow[] };

/** Everything the development back end keeps for one user. */
export type WorldData = {
  balances: BalanceRow[];
  open: MockEntry[];
  cleared: MockEntry[];
  /** Cash-out offers by entry id. */
  offers: Record<string, CashOutOffer>;
  transactions: Record<WalletMode, WalletTransaction[]>;
  promos: PromoWorld;
  /** None until a verification is accepted. */
  identity: IdentityRecord | null;
  notifications: NotificationSettingRow[];
  referral: ReferralWorld;
  /** The last daily free-coins grant, a row of the sweepstakes history; none before the first claim. */
  freeCoins: WalletTransaction | null;
};

export type World = WorldData & {
  version: number;
  /** The seed it was built from. */
  seed: string;
  uid: string;
  /** The last entry number handed out. */
  lastBetId: number;
  /** Store transactions already credited as coins. */
  creditedPurchases?: string[];
};
