import { useCallback, useRef } from 'react';

import { DdRumReactNavigationTracking } from '@/platform/analytics/datadog';
import { getAuth } from '@/platform/firebase/auth';
import { analyticsService } from '@/services/analytics/analyticsService';
import { routingInstrumentation } from '@/services/analytics/initSentry';

import { getCurrentRouteName, navigationRef } from './navigationRef';

/** Monitoring tells the welcome screen of a visitor apart from a signed-in user's. */
export function monitoringViewName(routeName: string, trackedName: string): string {
  if (routeName === 'welcome' && !getAuth().currentUser?.uid) return 'welcome--unauthenticated';
  return trackedName;
}

/**
 * The container's ready and state-change handlers. The first route is not
 * reported; afterwards every change of the focused route's name is.
 */
export function useScreenViews() {
  const lastReported = useRef<string | undefined>('');

  const onReady = useCallback(() => {
    routingInstrumentation.registerNavigationContainer(navigationRef);
    lastReported.current = getCurrentRouteName();
    DdRumReactNavigationTracking.startTrackingViews(navigationRef.current, {
      viewNamePredicate: (route: { name: string }, trackedName: string) => monitoringViewName(route.name, trackedName),
    });
  }, []);

  const onStateChange = useCallback(() => {
    const name = getCurrentRouteName();
    if (name && name !== lastReported.current) analyticsService.logScreen(name);
    lastReported.current = name;
  }, []);

  return { onReady, onStateChange };
}
