import { get, getDatabase, ref } from '@/platform/firebase/database';
import { logger } from '@/services/logger';

export const BLACK_LISTED_COUNTRY_NODE = 'black_listed_country';

/** A value that is not a list of texts reads as no blocked codes. */
export function parseBlockedCallingCodes(value: unknown): string[] {
  if (!Array.isArray(value) || !value.every((code) => typeof code === 'string')) return [];
  return value as string[];
}

/** One read of the blocked calling codes; a failed read blocks nothing. */
export async function readBlockedCallingCodes(): Promise<string[]> {
  try {
    const snapshot = await get(ref(getDatabase(), BLACK_LISTED_COUNTRY_NODE));
    return parseBlockedCallingCodes(snapshot.val());
  } catch (error) {
    logger.error('[Phone] black_listed_country read failed', error);
    return [];
  }
}
