import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '@/platform/analytics/sentry';
import { logger } from '@/services/logger';
import { store } from '@/store';
import { useUiFonts } from '@/ui';

import { AppContent } from './AppContent';
import { AppProviders } from './AppProviders';
import { useInitializeApp } from './useInitializeApp';

/** The root component. */
export default function App() {
  useInitializeApp();
  // The kit's faces; a face that fails to load falls back to the system one rather than blocking the app.
  const [fontsLoaded, fontError] = useUiFonts();
  useEffect(() => {
    if (fontError) logger.error('[App] fonts', { message: fontError.message });
  }, [fontError]);

  return (
    <Provider store={store}>
      <ErrorBoundary>
        <AppProviders>{fontsLoaded || fontError ? <AppContent /> : null}</AppProviders>
      </ErrorBoundary>
    </Provider>
  );
}
