import { storage, useStorageObject, useStorageString } from '@/services/storage';

import { StorageKeys } from './storageKeys';

export type AttributionRecord = { affToken?: string; affSource?: string };

export function setPromoCodeStorage(code: string): void {
  storage.set(StorageKeys.PROMO_CODE, code);
}

export function getPromoCodeStorage(): string | undefined {
  return storage.getString(StorageKeys.PROMO_CODE);
}

export function clearPromoCodeStorage(): void {
  storage.delete(StorageKeys.PROMO_CODE);
}

/** [stored promo code, setter]; the component re-renders whenever the key changes. */
export function useGetPromoCode() {
  return useStorageString(StorageKeys.PROMO_CODE);
}

/** [stored attribution record, setter], following the key like `useGetPromoCode`. */
export function useAff() {
  return useStorageObject<AttributionRecord>(StorageKeys.APPS_FLYER_OBJ);
}
