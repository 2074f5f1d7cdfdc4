// The browser build's modules that two on-demand chunks share sit in one chunk of their own, which
// the export takes off the start (scripts/deferSharedChunk.mjs) and names in a meta tag. Every
// on-demand load brings it in first, so it arrives with the first part that needs it.

type LoadBundle = (path: string) => Promise<void>;

const SHARED_CHUNK_META = 'app-shared-chunk';

/**
 * The bundler's chunk loader, loading the shared chunk before any other. One after the other, not
 * side by side: the runtime runs an arrived part's module at once on its next import, and a
 * module that failed on a missing shared module would keep that failure for good. The loader
 * keeps what arrived and forgets a failed path, so a retry fetches only what failed.
 */
export function withSharedChunk(load: LoadBundle, sharedPath: string): LoadBundle {
  return (path) => (path === sharedPath ? load(path) : load(sharedPath).then(() => load(path)));
}

/**
 * Wraps the loader the runtime installs (now or later: it is set while the first JS runs). Does
 * nothing on a page that loads the shared chunk at start, as the development server's does.
 */
export function installSharedChunk(
  target: Record<string, unknown> = globalThis as Record<string, unknown>,
  page: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const sharedPath = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!sharedPath) return;
  const key = `${typeof target.__METRO_GLOBAL_PREFIX__ === 'string' ? target.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const wrap = (value: unknown) => (typeof value === 'function' ? withSharedChunk(value as LoadBundle, sharedPath) : value);
  let current = wrap(target[key]);
  Object.defineProperty(target, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (value: unknown) => {
      current = wrap(value);
    },
  });
}
