import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '@/platform/analytics/sentry';
import { logger } from '@/services/logger';
import { offerMoneyFlows } from '@/services/settlement';
import { getStore, type AppStore } from '@/store';
import { ScreenBoundary, useUiFonts } from '@/ui';

import { AppContent } from './AppContent';
import { AppProviders } from './AppProviders';
import { MONEY_FLOWS } from './moneyFlows';

let flowsOffered = false;

/** The app's store, knowing every money flow before it restores what a user's storage kept. */
function appStore(): AppStore {
  const store = getStore();
  if (!flowsOffered) store.dispatch(offerMoneyFlows(MONEY_FLOWS));
  flowsOffered = true;
  return store;
}

/** The root component. */
// The start-up operation runs once, in AppContent, whose connection flag is the one used.
export default function App() {
  // The kit's faces; a face that fails to load falls back to the system one rather than blocking the app.
  const [fontsLoaded, fontError] = useUiFonts();
  useEffect(() => {
    if (fontError) logger.error('[App] fonts', { message: fontError.message });
  }, [fontError]);

  return (
    <Provider store={appStore()}>
      <ErrorBoundary>
        {/* The last net: whatever escapes the screens' own boundaries shows the error state, not a blank page. */}
        <ScreenBoundary name="app" testID="appError">
          <AppProviders>{fontsLoaded || fontError ? <AppContent /> : null}</AppProviders>
        </ScreenBoundary>
      </ErrorBoundary>
    </Provider>
  );
}
