import type { LinkingOptions } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { getPathFromState, linkingConfig } from '@/app/navigation/linking';
import { showInAppNotification } from '@/app/push/showInAppNotification';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@/platform/firebase/messaging';
import { linking as deviceLinking } from '@/platform/linking';
import { AppEnvironment } from '@/services/environment';
import { logger } from '@/services/logger';
import type { AppParamList } from '@/services/navigation/routes';
import type { AppDispatch } from '@/store';

import {
  changePromoUrl,
  closeAllModals,
  openIntercomChannelBasedOnUrl,
  reportDeepLink,
  runLaterLinkSteps,
  runLaunchLinkSteps,
  withQueryValuesRedacted,
} from './deepLinkSteps';

const notificationUrl = (message: RemoteMessage | null | undefined): string | undefined => {
  const url = message?.data?.notificationUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** The URL the app opens with: a launch link after its steps, or a launch notification's link. */
export async function getInitialURL(dispatch: AppDispatch): Promise<string | undefined> {
  const url = await deviceLinking.getInitialURL().catch(() => null);
  if (!url) {
    const message = await getInitialNotification(getMessaging()).catch(() => null);
    const fromNotification = notificationUrl(message);
    return fromNotification ? changePromoUrl(fromNotification) : undefined;
  }
  return runLaunchLinkSteps(url, dispatch);
}

/** Later links, tapped notifications and foreground messages; answers the stop function. */
export function subscribe(dispatch: AppDispatch, listener: (url: string) => void): () => void {
  const urls = deviceLinking.addEventListener('url', ({ url }) => {
    runLaterLinkSteps(url, dispatch)
      .then((outcome) => {
        if (outcome.kind !== 'payment') listener(outcome.target);
      })
      .catch((error: unknown) => logger.error('[linking.subscribe]', { error, url: withQueryValuesRedacted(url) }));
  });

  const stopOpened = onNotificationOpenedApp(getMessaging(), (message) => {
    const url = notificationUrl(message);
    if (!url) return;
    closeAllModals(dispatch);
    openIntercomChannelBasedOnUrl(url);
    reportDeepLink(url);
    listener(changePromoUrl(url));
  });

  const stopMessages = onMessage(getMessaging(), (message) => {
    const title = message.notification?.title;
    if (!title) return;
    showInAppNotification({
      type: 'info',
      title,
      message: message.notification?.body ?? '',
      onPress: () => {
        const url = notificationUrl(message);
        if (url) {
          closeAllModals(dispatch);
          reportDeepLink(url);
          listener(changePromoUrl(url));
        }
        Toast.hide();
      },
    });
  });

  return () => {
    urls.remove();
    stopOpened();
    stopMessages();
  };
}

/**
 * The deep-link set-up the navigation container is given. Without `launchLink` the container
 * opens no start-up link: a phone answers the link it was launched with for as long as the app
 * runs, and a navigator mounted again (back online) starts over instead.
 */
export function createLinking(dispatch: AppDispatch, { launchLink = true } = {}): LinkingOptions<AppParamList> {
  return {
    prefixes: [AppEnvironment.scheme, AppEnvironment.appLink, ...AppEnvironment.associatedDomains],
    config: linkingConfig,
    getPathFromState,
    getInitialURL: () => (launchLink ? getInitialURL(dispatch) : Promise.resolve(undefined)),
    subscribe: (listener) => subscribe(dispatch, listener),
  };
}
