import { logger } from '@/services/logger';

import { openUrl } from '../openUrl';

/** Opens the address with the system, outside the app; one that does not open is logged. */
export async function openLink(url: string): Promise<void> {
  if (!(await openUrl(url, { outside: true }))) logger.error(`Cannot open URL: ${url}`);
}
