// Below the features: the phone steps name the account screen without importing the account feature.
/** Route names of the account stack; the case of each value is part of the name. */
export const AccountRouteNames = {
  ACCOUNT: 'Account',
  WALLET: 'Wallet',
  TRANSACTION: 'Transaction',
  PAYMENT_OPTIONS: 'PaymentOptions',
  NOTIFICATIONS_SETTING: 'NotificationsSetting',
  EDIT_PASSWORD: 'EditPassword',
  EDIT_PROFILE: 'EditProfile',
  EDIT_EMAIL: 'EditEmail',
  ACCOUNT_SETTINGS: 'AccountSettings',
  LEGAL_INFO: 'LegalInfo',
  DELETE_ACCOUNT: 'deleteAccount',
  SNN: 'ssn',
  BUY_COINS: 'BuyCoins',
  REFERRAL: 'referral',
} as const;

export type AccountRouteName = (typeof AccountRouteNames)[keyof typeof AccountRouteNames];
