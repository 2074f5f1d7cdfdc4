// Holds back identify events that tell customer engagement nothing new. Customer engagement
// bills per data point, so it only gets the traits that changed since the last forward. It runs
// on that destination's own copy of each event: the other destinations and the batch get every
// identify whole.
import { EventType, Plugin, PluginType, type SegmentEvent } from '@/platform/analytics/segment';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';
import { storage } from '@/services/storage';

import { StorageKeys } from '../storageKeys';

export const STORED_TRAITS_LIFETIME_MS = 7_200_000;

type Traits = Record<string, unknown>;

/** The traits of `next` that differ from `previous`; nested records are compared entry by entry. */
export function changedTraits(next: Traits, previous: Traits): Traits {
  const changed: Traits = {};
  for (const [key, value] of Object.entries(next)) {
    const before = previous[key];
    if (isRecord(value) && isRecord(before)) {
      const nested = changedTraits(value, before);
      if (Object.keys(nested).length > 0) changed[key] = nested;
    } else if (Array.isArray(value) || isRecord(value) || typeof value !== typeof before || value !== before) {
      changed[key] = value;
    }
  }
  return changed;
}

function mergeTraits(base: Traits, over: Traits): Traits {
  const merged: Traits = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const before = merged[key];
    merged[key] = isRecord(value) && isRecord(before) ? mergeTraits(before, value) : value;
  }
  return merged;
}

function readStoredTraits(now: number): Traits {
  const savedAt = storage.getNumber(StorageKeys.LAST_SEEN_TRAITS_TTL);
  if (savedAt !== undefined && now - savedAt > STORED_TRAITS_LIFETIME_MS) {
    clearStoredTraits();
    return {};
  }
  const text = storage.getString(StorageKeys.LAST_SEEN_TRAITS);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch (failure) {
    logger.error('Failed to parse stored traits:', failure);
    return {};
  }
}

/** Forget what customer engagement was told; the next identify is forwarded whole. Call at log-out. */
export function clearStoredTraits(): void {
  storage.delete(StorageKeys.LAST_SEEN_TRAITS);
  storage.delete(StorageKeys.LAST_SEEN_TRAITS_TTL);
}

/** Added to the customer-engagement destination, whose copy of an event alone it trims or drops. */
export class BrazeMiddlewarePlugin extends Plugin {
  type = PluginType.before;

  execute(event: SegmentEvent): SegmentEvent | undefined {
    if (event.type !== EventType.IdentifyEvent || !isRecord(event.traits) || Object.keys(event.traits).length === 0) {
      return event;
    }
    const now = Date.now();
    const stored = readStoredTraits(now);
    // Another user (or the first one) is judged against nothing, so every trait is forwarded.
    const sameUser = stored.userId === event.userId;
    const baseline = sameUser ? stored : {};
    const changed = changedTraits(event.traits, baseline);

    if (!sameUser || Object.keys(changed).length > 0) {
      const record = {
        ...mergeTraits(baseline, changed),
        userId: event.userId,
        anonymousId: event.anonymousId ?? '',
      };
      storage.set(StorageKeys.LAST_SEEN_TRAITS, JSON.stringify(record));
      storage.set(StorageKeys.LAST_SEEN_TRAITS_TTL, now);
      return { ...event, traits: changed };
    }

    return undefined;
  }

  reset(): void {
    clearStoredTraits();
  }
}
