import { Provider } from 'react-redux';

import { ErrorBoundary } from '@/platform/analytics/sentry';
import { store } from '@/store';

import { AppContent } from './AppContent';
import { AppProviders } from './AppProviders';
import { useInitializeApp } from './useInitializeApp';

/** The root component. */
export default function App() {
  useInitializeApp();
  return (
    <Provider store={store}>
      <ErrorBoundary>
        <AppProviders>
          <AppContent />
        </AppProviders>
      </ErrorBoundary>
    </Provider>
  );
}
