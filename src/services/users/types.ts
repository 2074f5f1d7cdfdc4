/** Campaign source and medium of the install, lower case. */
export interface UserSourcing {
  utmSource?: string;
  utmMedium?: string;
}

export interface XPointLocation {
  requestTime?: number;
  isValidLocation?: boolean;
  requestId?: string;
  location?: { state?: string; country?: string };
  errorMessage?: string;
}

export interface UserLastLocation {
  isValidAge?: boolean;
  state?: string;
  country?: string;
}

/**
 * The signed-in user's document in the "users" collection. The document id is
 * the sign-in uid, repeated in `id` and `uid`; the client finds it by `id`.
 * Fields marked "server" are never written by the client.
 */
export interface UserDocument {
  // Identity and profile
  id?: string;
  uid?: string;
  /** Username, lower case. */
  name?: string;
  fullName?: string;
  email?: string;
  emailVerified?: boolean;
  emailSubscriptionStatus?: boolean;
  /** Spaces removed. */
  phoneNumber?: string;
  countryCode?: string;
  country?: string;
  privacy?: string;
  image?: string | null;
  minifiedImage?: string;
  icon?: string;
  /** Server. */
  avatar?: string;
  emptyState?: Record<string, boolean>;

  // Sign-in state and device
  online?: boolean;
  isLoggedIn?: boolean;
  isAnonymous?: boolean;
  timezone?: string;
  deviceId?: string | null;
  lastDeviceId?: string;
  /** Server: set when the account is deleted. */
  deletedAt?: unknown;

  // Push messages
  fcmToken?: string | null;
  prevFcmToken?: string | null;
  /** Server sets; the push-token refresh clears. */
  isUpdateFCM?: boolean;
  /** Server sets; the push-token refresh and the message modal clear. */
  showForceModal?: boolean;

  // Attribution
  sourcing?: UserSourcing;
  affToken?: string;
  affSource?: string;

  // Game modes ("DFS", "SWEEPS")
  availableAppTypes?: string[];
  lastAvailableAppTypes?: string[];
  lastSelectedAppType?: string | null;
  lastXpointRequestId?: string | null;
  isValidLocation?: boolean;
  /** Server. */
  forceAppAvailability?: string[];
  /** Server. */
  forceSelectedApp?: string;
  /** Server. */
  skipXpointPendingCheck?: boolean;
  /** Server: "coin" turns the entry slip's coin switch on, any other value off. */
  foreCoinType?: string;
  /** Server. */
  hideCoinSwitch?: boolean;

  // Verification and location
  /** Server. */
  dfsIsVerified?: boolean;
  /** Server: one of the verification statuses. */
  dfsVerificationStatus?: string;
  /** Server. */
  forceVerificationCountry?: string;
  xPointLocation?: XPointLocation;
  /** Written only by the location check service. */
  xPointRequestCount?: number;
  /** The location verdict's own counter of re-checks after a refusal. */
  xPointVerdictRequestCount?: number;
  xPointCheckedTime?: number;
  xPointValidation?: boolean;
  userLastLocation?: UserLastLocation;

  // Wallet
  hasDepositApproved?: boolean;
  /** The payment option the user chose on the payment page, which writes it ("saveUserData"). */
  defaultUPO?: unknown;
  /** Server: true-like when an SSN is on file. */
  ssNumber?: unknown;

  badges?: unknown;

  /** The payment page may store fields of its own. */
  [field: string]: unknown;
}

/**
 * Fields only the server writes. The repository never sends them, so a stale
 * state copy written back cannot undo a server change.
 */
export const SERVER_OWNED_USER_FIELDS = [
  'avatar',
  'deletedAt',
  'forceAppAvailability',
  'forceSelectedApp',
  'skipXpointPendingCheck',
  'foreCoinType',
  'hideCoinSwitch',
  'dfsIsVerified',
  'dfsVerificationStatus',
  'forceVerificationCountry',
  'ssNumber',
] as const satisfies readonly (keyof UserDocument)[];
