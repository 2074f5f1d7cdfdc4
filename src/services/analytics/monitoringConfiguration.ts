import { DatadogProviderConfiguration } from '@/platform/analytics/datadog';
import { AppEnvironment, telemetrySettings } from '@/services/environment';

import { deviceFacts } from './deviceFacts';

/** Real-user monitoring and logs, handed to the monitoring provider of the provider tree. */
export const monitoringConfiguration = new DatadogProviderConfiguration(
  telemetrySettings.monitoringClientToken,
  AppEnvironment.sentryEnvName,
  telemetrySettings.monitoringApplicationId,
  true,
  true,
  true,
);
monitoringConfiguration.site = 'US5';
monitoringConfiguration.longTaskThresholdMs = 100;
monitoringConfiguration.version = deviceFacts.appVersion();
monitoringConfiguration.nativeCrashReportEnabled = true;
monitoringConfiguration.sessionSamplingRate = 5;
monitoringConfiguration.resourceTracingSamplingRate = 60;
monitoringConfiguration.firstPartyHosts = [telemetrySettings.operatorDomain];
