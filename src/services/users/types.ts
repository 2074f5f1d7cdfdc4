/** The signed-in user's document in the "users" collection, keyed by the sign-in uid. */
export interface UserDocument {
  id?: string;
  uid?: string;
  name?: string;
  email?: string;
  phoneNumber?: string;
  countryCode?: string;
  country?: string;
  image?: string;
  online?: boolean;
  isLoggedIn?: boolean;
  isAnonymous?: boolean;
  timezone?: string;
  deviceId?: string;
  lastDeviceId?: string;
  emailVerified?: boolean;
  deletedAt?: unknown;
  fcmToken?: string;
  prevFcmToken?: string;
  lastAvailableAppTypes?: string[];
  lastSelectedAppType?: string;
  dfsIsVerified?: boolean;
  dfsVerificationStatus?: string;
  xPointLocation?: {
    requestTime?: number;
    isValidLocation?: boolean;
    requestId?: string;
    location?: { state?: string; country?: string };
    errorMessage?: string;
  };
  xPointRequestCount?: number;
  [field: string]: unknown;
}
