import { Suspense, type ReactNode } from 'react';

import { CentredSpinner } from './CentredSpinner';

/** Shows a spinner while a tab's component is still being loaded. */
export function TabLoadingBoundary({ children }: { children?: ReactNode }) {
  return <Suspense fallback={<CentredSpinner testID="tabLoading" />}>{children}</Suspense>;
}
