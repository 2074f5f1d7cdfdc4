import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import type { LazyChunk } from './lazyChunk';
import { ErrorState } from '../feedback/ErrorState';

export type LazyPartProps<M> = {
  chunk: LazyChunk<M>;
  /** What to draw from the arrived module. */
  children: (module: M) => ReactNode;
  /** Drawn while the chunk is on its way. */
  fallback?: ReactNode;
  /** The error state's test id and text when the chunk could not be had. */
  errorTestID?: string;
  errorDescription?: string;
};

const ignore = () => undefined;

/**
 * A part of a screen loaded the first time it is drawn: the fallback until its chunk arrives,
 * then the part; a load that fails shows the kit's error state, whose retry loads it again.
 */
export function LazyPart<M>({
  chunk,
  children,
  fallback = null,
  errorTestID = 'lazyPartError',
  errorDescription = 'This part of the app could not be loaded. Check your internet connection and try again.',
}: LazyPartProps<M>) {
  const state = useSyncExternalStore(chunk.subscribe, chunk.snapshot, chunk.snapshot);

  useEffect(() => {
    if (state.status === 'idle') chunk.load().catch(ignore);
  }, [chunk, state.status]);

  if (state.status === 'ready') return children(state.module);
  if (state.status === 'failed') {
    return <ErrorState testID={errorTestID} description={errorDescription} onRetry={() => chunk.load().catch(ignore)} />;
  }
  return fallback;
}
