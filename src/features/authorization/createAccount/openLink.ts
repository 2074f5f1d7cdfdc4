import { linking } from '@/platform/linking';
import { logger } from '@/services/logger';

/** Opens the address with the system, outside the app. */
export async function openLink(url: string): Promise<void> {
  if (await linking.canOpenURL(url)) {
    await linking.openURL(url).catch((error: unknown) => logger.error(`Cannot open URL: ${url}`, { error }));
    return;
  }
  logger.error(`Cannot open URL: ${url}`);
}
