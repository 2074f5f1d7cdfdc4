export interface UserReferralCode {
  /** Missing or empty while the user has none. */
  code?: string;
  isActive?: boolean;
  /** The server's own link; the client builds the shared one. */
  url?: string;
  [field: string]: unknown;
}

export interface ReferredUser {
  name: string;
  /** ISO 8601. */
  referralDate: string;
  /** Decimal text such as "25.00". */
  bonusAmount: string;
}

export interface ReferredUsers {
  items: ReferredUser[];
}

export interface ReferralTotals {
  totalEarnings: number;
  totalReferrals: number;
}

export interface NotificationSetting {
  notificationTypeId: number;
  notificationTypeDescription: string;
  isEnabled: boolean;
}

export interface NotificationSettingChange {
  notificationType: number;
  isEnabled: boolean;
}

export interface FreeCoinsRead {
  /** The last claim, ISO 8601. */
  createdAt?: string;
  [field: string]: unknown;
}

export interface FreeCoinsClaim {
  success: boolean;
  /** Shown when `success` is false. */
  message?: string;
  createdAt?: string;
}
