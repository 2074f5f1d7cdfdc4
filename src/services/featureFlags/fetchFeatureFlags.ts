/*
 * Turns a user's identity and location into a request to the experiment service and its reply into
 * a cache of flag answers. A session starts analytics first, then creates the experiment client
 * tied to that analytics instance, and only then fetches. The start and the client are kept
 * between calls, while user properties are built anew for each fetch.
 */
import * as amplitude from '@/platform/analytics/amplitude';
import { Experiment, type ExperimentClient } from '@/platform/analytics/amplitudeExperiment';
import { deviceFacts } from '@/services/analytics/deviceFacts';
import { telemetrySettings } from '@/services/environment';

import { FeatureFlagKeys } from './FeatureFlagKeys';
import type { FeatureFlagsCache } from './FeatureFlagsContext';

export const ANONYMOUS_USER_ID = 'anonymous_user';

export type FlagsUser = { id?: string; state?: string; country?: string; deviceId?: string | null };

/** One provider's connection to the experiment service, started on its first fetch. */
export function createFlagsSession() {
  let started: Promise<void> | null = null;
  let client: ExperimentClient | null = null;

  const start = (userId: string): Promise<void> => {
    // Overlapping fetches share one pending start, so only the first caller's user id reaches
    // init; later ids travel with the fetch itself.
    started ??= amplitude.init(telemetrySettings.productAnalyticsKey, userId).promise.catch((failure: unknown) => {
      // A failed start is tried again by the next fetch.
      started = null;
      throw failure;
    });
    return started;
  };

  return async function fetchFeatureFlags({ id, state, country, deviceId }: FlagsUser): Promise<FeatureFlagsCache> {
    // An empty id counts as signed out too, because "||" rejects '' as well as undefined.
    const userId = id || ANONYMOUS_USER_ID;
    // The browser fetches the device module while analytics starts.
    const deviceModel = deviceFacts.deviceModel();
    await start(userId);
    client ??= Experiment.initializeWithAmplitudeAnalytics(telemetrySettings.experimentDeploymentKey, {
      instanceName: amplitude.amplitudeInstance.name,
    });
    const userProperties: Record<string, unknown> = { id: userId };
    // Unknown location fields are left out, unlike the device id, which is sent as ''.
    if (state !== undefined) userProperties.state = state;
    if (country !== undefined) userProperties.country = country;
    Object.assign(userProperties, {
      platform: deviceFacts.platform(),
      appVersion: deviceFacts.appVersion(),
      deviceModel: await deviceModel,
      deviceId: deviceId ?? '',
    });
    const answered = await client.fetch({ user_id: userId, user_properties: userProperties });

    const cache: FeatureFlagsCache = {};
    for (const key of Object.values(FeatureFlagKeys)) {
      const variant = answered.variant(key);
      // Every known flag gets an entry, with nulls where the service gave no value or payload.
      cache[key] = { value: variant.value ?? null, payload: variant.payload ?? null };
    }
    return cache;
  };
}
