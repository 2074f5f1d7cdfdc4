/* eslint-disable import/first, import/order -- the order of these imports is the start-up order */
// App-wide objects first: the analytics client with its plug-ins, the monitoring
// configuration and the store; the global error handler installs itself on load.
import { applyDevToolConfiguration } from './devTools';

applyDevToolConfiguration();

import '@/services/analytics/analyticsClient';
import '@/services/analytics/monitoringConfiguration';
import '@/store';
import '@/services/analytics/globalErrorHandler';

import NetInfo from '@react-native-community/netinfo';
import { UIManager } from 'react-native';

import { setAPNSToken } from '@/app/push/setAPNSToken';
import { isAndroid, isWeb } from '@/platform/detection';
import { getMessaging, setBackgroundMessageHandler } from '@/platform/firebase/messaging';
import { initSentry } from '@/services/analytics/initSentry';
import { logger } from '@/services/logger';

const isNewArchitecture = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager !== undefined;

/** Everything that runs before the root component is registered, in order. */
export function startUp(): void {
  setAPNSToken().catch((error: unknown) => logger.error('[setAPNSToken] error', { error }));
  // The new architecture has layout animations on already.
  if (isAndroid && !isNewArchitecture) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  // A message that arrives in the background causes no work in the client.
  setBackgroundMessageHandler(getMessaging(), async () => undefined);
  initSentry();
  // The browser says whether it is online; pinging the page's own origin only adds aborted requests.
  if (isWeb) NetInfo.configure({ reachabilityShouldRun: () => false });
}
