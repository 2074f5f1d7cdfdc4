import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { reportRenderFailure } from './reportRenderFailure';

export type RowBoundaryProps = {
  /** Where the row's data lives ("dfs_legs/<id>"), for the report. */
  path: string;
  /** The row's data: a new value draws the row again. */
  resetKey?: unknown;
  children?: ReactNode;
};

/**
 * One list row or card: when it throws while drawing it is left out and reported once, and
 * the rest of the list draws. It tries again when its data changes.
 */
export function RowBoundary({ path, resetKey, children }: RowBoundaryProps) {
  return (
    <ErrorBoundary fallback={null} resetKeys={[path, resetKey]} onError={(error) => reportRenderFailure('row', path, error)}>
      {children}
    </ErrorBoundary>
  );
}
