import { createClient } from '@/platform/analytics/segment';
import { AppsflyerPlugin, BrazePlugin, FirebasePlugin } from '@/platform/analytics/segmentDestinations';
import { telemetrySettings } from '@/services/environment';

import { AddToContextPlugin } from './plugins/AddToContextPlugin';
import { BrazeMiddlewarePlugin } from './plugins/BrazeMiddlewarePlugin';

export const analyticsClient = createClient({
  writeKey: telemetrySettings.pipelineWriteKey,
  trackAppLifecycleEvents: true,
  collectDeviceId: true,
  trackDeepLinks: true,
  debug: false,
  proxy: `https://${telemetrySettings.pipelineApiHost}/v1/b`,
});

/** The destinations, kept so that tests can see what each received. */
export const analyticsDestinations = {
  firebase: new FirebasePlugin(),
  appsFlyer: new AppsflyerPlugin(),
  braze: new BrazePlugin(),
};

// The de-duplication trims what customer engagement receives, so it sits in that destination's
// own timeline: app analytics, attribution and the batch get every identify whole.
analyticsDestinations.braze.add(new BrazeMiddlewarePlugin());
analyticsClient.add({ plugin: analyticsDestinations.firebase });
analyticsClient.add({ plugin: analyticsDestinations.appsFlyer });
analyticsClient.add({ plugin: new AddToContextPlugin() });
analyticsClient.add({ plugin: analyticsDestinations.braze });
