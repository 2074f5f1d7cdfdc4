import { logger } from '@/services/logger';

import { analyticsClient } from './analyticsClient';
import type { EventCategory } from './EventCategories';
import type { EventType } from './EventTypes';

export type TrackEventOptions = {
  type?: EventType | (string & {});
  details?: Record<string, unknown>;
  skipTrack?: boolean;
  skipLogger?: boolean;
};

const ignore = () => undefined;

/** Reports a user action to the event pipeline and the log; traits with a `uuid` also identify the user. */
export function trackEvent(
  category: EventCategory | (string & {}),
  { type, details = {}, skipTrack = false, skipLogger = false }: TrackEventOptions = {},
  traits?: Record<string, unknown>,
): void {
  if (!skipTrack) analyticsClient.track(category, { type, ...details }).catch(ignore);
  if (traits && Object.keys(traits).length > 0) {
    const userId = traits.uuid === undefined || traits.uuid === null ? undefined : String(traits.uuid);
    analyticsClient.identify(userId, traits).catch(ignore);
  }
  if (!skipLogger) logger.info(`${category}_${type ?? ''}`, { type, ...details, ...traits });
}
