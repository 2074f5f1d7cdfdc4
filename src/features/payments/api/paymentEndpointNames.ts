export { INTERCOM_HASHING_KEY } from '@/services/supportChat/supportChatApi';

/**
 * Each value is the key its endpoint is injected under in paymentApi.ts, and RTK Query derives the
 * hook names from it: 'validateDeposit' gives useLazyValidateDepositQuery. Changing a value
 * therefore also breaks the hooks destructured there, while renaming the constant does not.
 */
export const TRANSACTIONS = 'paymentTransactions' as const;
export const CANCEL_TRANSACTION = 'cancelTransaction' as const;
export const CHECK_PROMO_CODE = 'checkPromoCode' as const;
export const GET_REFERRAL_CODE = 'checkReferralCode' as const;
export const GET_TRANSACTION = 'getTransaction' as const;
export const GET_RELATED_TRANSACTION = 'getRelatedTransaction' as const;
export const IN_APP_PURCHASE = 'inAppPurchase' as const;
export const GET_ORVANE_BUNDLES = 'getOrvaneBundles' as const;
export const GET_ALL_WALLET_BALANCES = 'getAllWalletBalances' as const;
export const GET_TRANSACTION_COUNT = 'getTransactionCount' as const;
export const VALIDATE_DEPOSIT = 'validateDeposit' as const;
export const VALIDATE_WITHDRAW = 'validateWithdraw' as const;
