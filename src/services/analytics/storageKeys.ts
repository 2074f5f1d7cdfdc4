/** Keys of the persistent store that telemetry and attribution read and write. */
export const StorageKeys = {
  LAST_SEEN_TRAITS: 'last_seen_traits',
  LAST_SEEN_TRAITS_TTL: 'last_seen_traits_ttl',
  UTM_METADATA: 'utmMetadata',
  PROMO_CODE: 'appsfyler.promoCode',
  APPS_FLYER_OBJ: 'appsFlyerObj',
} as const;
