import * as amplitude from '@/platform/analytics/amplitude';
import { telemetrySettings } from '@/services/environment';

/** Sends the present (non-null) properties of the user to product analytics. */
export function identifyAmp(userId: string | undefined | null, properties: Record<string, unknown>): void {
  if (!userId) return;
  try {
    amplitude.init(telemetrySettings.productAnalyticsKey, userId).promise.catch(() => undefined);
    const identify = new amplitude.Identify();
    Object.entries(properties).forEach(([key, value]) => {
      if (value !== null && value !== undefined) identify.set(key, value);
    });
    amplitude.identify(identify).promise.catch(() => undefined);
  } catch {
    // Product analytics is best-effort.
  }
}

const amplitudeApi = { identifyAmplitude: identifyAmp };

/** For components: one stable operation with the effect of `identifyAmp`. */
export function useAmplitude() {
  return amplitudeApi;
}
