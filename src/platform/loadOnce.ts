/**
 * A load (an on-demand chunk, mostly) run at most once at a time: callers share the one under
 * way or done, and a load that failed is run again on the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
