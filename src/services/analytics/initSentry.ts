import * as Sentry from '@/platform/analytics/sentry';
import { ApiServerRoot, AppEnvironment, telemetrySettings } from '@/services/environment';

/** Navigation instrumentation; the root navigator registers its container with it. */
export const routingInstrumentation = new Sentry.ReactNavigationInstrumentation({ enableTimeToInitialDisplay: true });

export function initSentry(): void {
  try {
    Sentry.init({
      dsn: telemetrySettings.errorReportingDsn,
      enabled: true,
      environment: AppEnvironment.sentryEnvName,
      tracesSampleRate: 0.1,
      profilesSampleRate: 0.1,
      integrations: [new Sentry.ReactNativeTracing({ routingInstrumentation }), Sentry.metrics.metricsAggregatorIntegration()],
      // Requests to the operator's API carry the trace headers.
      tracePropagationTargets: [ApiServerRoot()],
    });
  } catch (failure) {
    console.error('Failed to initialize Sentry:', failure);
  }
}
