// Gives every track event the attribution campaign and the current user's traits.
import { EventType, Plugin, PluginType, type SegmentEvent } from '@/platform/analytics/segment';
import { logger } from '@/services/logger';
import { storage } from '@/services/storage';

import { StorageKeys } from '../storageKeys';

export class AddToContextPlugin extends Plugin {
  type = PluginType.enrichment;

  execute(event: SegmentEvent): SegmentEvent {
    if (event.type !== EventType.TrackEvent) return event;
    try {
      const text = storage.getString(StorageKeys.UTM_METADATA);
      if (text) {
        const campaign: unknown = JSON.parse(text);
        if (campaign !== undefined && campaign !== null) event.context = { ...event.context, campaign };
      }
      const kept = this.analytics?.userInfo.get().traits ?? {};
      const own = (event.context?.traits ?? {}) as Record<string, unknown>;
      event.context = { ...event.context, traits: { ...own, ...kept } };
    } catch (failure) {
      logger.error('AddToContextPlugin', failure);
    }
    return event;
  }
}
