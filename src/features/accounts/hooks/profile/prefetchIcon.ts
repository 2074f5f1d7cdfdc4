import { Image as CachedImage } from 'expo-image';
import { Image } from 'react-native';

import { logger } from '@/services/logger';

/** Warms both image caches with the new icon, so the avatar shows it at once; a failure only logs. */
export async function prefetchIcon(address: string): Promise<void> {
  try {
    void CachedImage.prefetch(address).catch(() => false);
    await Image.prefetch(address);
  } catch (error) {
    logger.info('[prefetchIcon] not cached', { message: error instanceof Error ? error.message : String(error) });
  }
}
