import type { ReactElement, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { ErrorState } from './ErrorState';
import { reportRenderFailure } from './reportRenderFailure';

export type ScreenBoundaryProps = {
  /** The screen or sheet, for the report. */
  name: string;
  testID?: string;
  children?: ReactNode;
};

/**
 * A screen or sheet that failed to draw shows the kit's error state with a retry in its place;
 * the navigation around it (the tab bar, the other screens) stays.
 */
export function ScreenBoundary({ name, testID = 'screenError', children }: ScreenBoundaryProps) {
  const fallback = ({ resetErrorBoundary }: FallbackProps) => <ErrorState testID={testID} onRetry={resetErrorBoundary} />;
  return (
    <ErrorBoundary fallbackRender={fallback} onError={(error) => reportRenderFailure('screen', name, error)}>
      {children}
    </ErrorBoundary>
  );
}

/** A navigator's `screenLayout`: every screen inside its own boundary. */
export const screenBoundaryLayout = ({ children, route }: { children: ReactNode; route: { name: string } }): ReactElement => (
  <ScreenBoundary name={route.name}>{children}</ScreenBoundary>
);
