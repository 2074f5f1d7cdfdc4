import type { EAppAvailability, ECurrency, ETransactionStatus, ETransactionType } from '@/features/pickem';

/** One wallet transaction, with the server's field names. */
export interface PaymentTransaction {
  /** Absent on a row the server could not name: it is listed but cannot be opened. */
  id?: number | string;
  type: ETransactionType | number;
  status: ETransactionStatus | string;
  title?: string;
  amount: number;
  total_amount?: number | string;
  currency?: ECurrency | string;
  createdAt?: string;
  entry_id?: string;
  /** JSON text, possibly empty. */
  description?: string;
  paymentProvider?: string;
  location?: string | null;
  [field: string]: unknown;
}

/** One row of the balances list; XP rows carry the user's level. */
export interface WalletBalance {
  currency: ECurrency | string;
  bonus: number;
  withdrawal: number;
  playThrough: number;
  xpLevel?: number;
}

export interface PaymentLimitUsage {
  limit: number;
  used: number;
}

/** The answer of the deposit and withdrawal validations, in the validated currency. */
export interface PaymentLimits {
  /** 0: the daily deposit limit is reached. */
  depositLimit: number;
  withdrawLimit: number;
  daily: PaymentLimitUsage;
  monthly: PaymentLimitUsage;
}

export interface PromoCodeData {
  id?: number | string;
  code?: string;
  /** 0 is a sign-up offer, not a purchase match. */
  type?: number;
  /** The match as a fraction: 0.5 is 50 %. */
  adjustment?: number;
  min_amount?: number;
  max_amount?: number;
  min_coin_amount?: number;
  max_coin_amount?: number;
  isCoinDeposited?: boolean;
  expiration_date?: string;
  redeemed_count?: number;
  max_redemptions?: number;
  isReferral?: boolean;
  sourceCode?: string;
  promoPack?: Record<string, unknown>;
  /** A refused code. */
  error?: { message?: string };
  [field: string]: unknown;
}

export interface CoinBundle {
  productId: string;
  /** US dollars. */
  price: number;
  coins: number;
  name: string;
  /** The OV Cash that comes with it. */
  cash: number;
}

export type PaymentAppType = EAppAvailability;

/** The history of one game mode; its pages are the query's own (page numbers from 1). */
export interface TransactionsRequest {
  appType: PaymentAppType;
}

export interface TransactionRequest {
  appType: PaymentAppType;
  transactionId: number | string;
}

export interface CancelTransactionRequest {
  id: number | string;
  appType: PaymentAppType;
}

export interface ValidationRequest {
  appType: PaymentAppType;
  currency: ECurrency | string;
}

export interface PromoCodeRequest {
  code: string;
  amount?: number;
}

export interface InAppPurchaseRequest {
  platform: 'android' | 'ios';
  receiptData: {
    productId: string;
    transactionId: string;
    transactionDate: number | string;
    transactionReceipt: string;
  };
}

export interface SuccessAnswer {
  success: boolean;
  [field: string]: unknown;
}

export interface TransactionCountAnswer {
  count?: number;
}

export interface BundlesAnswer {
  bundles: CoinBundle[];
}

export type { ReferralCodeRecord } from '@/services/promoCodes/referralCodeApi';
