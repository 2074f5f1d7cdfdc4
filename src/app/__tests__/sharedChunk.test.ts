/*
 * Covers both halves of moving the shared chunk out of the page's start: the build-time functions
 * that rewrite the HTML and check the bundles, and the browser-side hook that loads the chunk
 * before others. The halves meet in a meta tag, which the rewrite puts in the page and the hook
 * reads for the chunk's path. The hook tests therefore feed it the output of the real rewrite,
 * together with a loader that records its requests.
 */
import { chunkFiles, deferSharedChunk, importsIntoShared, preloadScripts } from '../../../scripts/deferSharedChunk.mjs';
import { installSharedChunk } from '../sharedChunk';

const SHARED = '/_expo/static/js/web/__common-0a1b.js';
const page = (scripts: string[]) =>
  `<html><head><title>app</title></head><body>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`;

/** A page as a browser would read it: only the shared chunk's meta tag matters here. */
function parsed(html: string): Pick<Document, 'querySelector'> {
  const content = /<meta name="app-shared-chunk" content="([^"]+)"/.exec(html)?.[1];
  return {
    querySelector: ((selector: string) =>
      selector === 'meta[name="app-shared-chunk"]' && content ? { getAttribute: () => content } : null) as Document['querySelector'],
  };
}

/** The runtime's loader as it behaves: one fetch per path, a failed path forgotten; `fail` fails a path once. */
function runtimeLoader(fail = new Set<string>()) {
  const requested: string[] = [];
  const arrived = new Map<string, Promise<void>>();
  const load = (path: string) => {
    if (!arrived.has(path)) {
      requested.push(path);
      // Set.delete returns true only if the path was present, so a listed path fails on its first
      // request and succeeds on the next.
      const failing = fail.delete(path);
      const promise = failing ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
      arrived.set(
        path,
        promise.catch((error: unknown) => {
          // Forgetting the path lets a later load request it again; rethrowing still rejects for
          // the caller that is waiting now.
          arrived.delete(path);
          throw error;
        }),
      );
    }
    return arrived.get(path)!;
  };
  return { load, requested };
}

describe('the shared chunk off the start', () => {
  const html = page(['/_expo/static/js/web/__expo-metro-runtime-9.js', SHARED, '/_expo/static/js/web/index-7.js']);

  it('leaves the page and is named for the loader instead', () => {
    const deferred = deferSharedChunk(html);
    expect(deferred).not.toContain(`<script src="${SHARED}"`);
    expect(deferred).toContain('index-7.js');
    expect(parsed(deferred).querySelector('meta[name="app-shared-chunk"]')?.getAttribute('content')).toBe(SHARED);
    // A page without a shared chunk comes back unchanged, while two candidates throw, because the
    // tag can name only one path.
    expect(deferSharedChunk(page(['/index.js']))).toBe(page(['/index.js']));
    expect(() => deferSharedChunk(page([SHARED, '/_expo/static/js/web/__common-ffff.js']))).toThrow('more than one');
  });

  it('fails the export when an import() points into it, which the runtime could not find', () => {
    // Each module as the bundler writes it: `__d(factory, id, map)`, an import() as `asyncRequire(map[i], map.paths)`.
    const entry = (paths: string) =>
      `__d(function(g,r,i,a,m,e,d){const s=()=>r(d[1])(d[0],d.paths)},1,{"0":7,"1":2,"paths":{${paths}}});\n` +
      `__d(function(g,r,i,a,m,e,d){e.x=1},2,[]);`;
    const shared = `__d(function(g,r,i,a,m,e,d){e.y=r(d[0])},7,[2]);`;
    const chunks = (paths: string) =>
      new Map([
        ['index.js', entry(paths)],
        ['__common.js', shared],
        ['slip.js', ''],
      ]);

    // Module 1 in the entry imports d[0], which is module 7, and module 7 lives in the shared
    // chunk. With no path listed for 7 the import is reported; with "/slip.js" listed, as in the
    // next case, it is not.
    expect(importsIntoShared(chunks(''), ['index.js'], '__common.js')).toEqual([{ chunk: 'index.js', importer: 1, target: 7 }]);
    expect(importsIntoShared(chunks('"7":"/slip.js"'), ['index.js'], '__common.js')).toEqual([]);
  });

  it('has the page fetch the chunks a start awaits, each found by its one file, without running them', () => {
    const files = ['start-0a1b.js', 'startUp-9c.js', 'standInPaymentPage-77.js', 'index-7.js'];
    // The name must match up to the hash: "start" picks start-0a1b.js and not startUp-9c.js, which
    // merely begins the same way.
    expect(chunkFiles(files, ['start', 'standInPaymentPage'])).toEqual(['start-0a1b.js', 'standInPaymentPage-77.js']);
    expect(() => chunkFiles(files, ['kitParts'])).toThrow('no single chunk named kitParts');

    const preloaded = preloadScripts(deferSharedChunk(html), [SHARED, '/_expo/static/js/web/start-0a1b.js']);
    expect(preloaded.match(/<link rel="preload" as="script" href="[^"]+"/g)).toEqual([
      `<link rel="preload" as="script" href="${SHARED}"`,
      '<link rel="preload" as="script" href="/_expo/static/js/web/start-0a1b.js"',
    ]);
    // A preload link fetches the file without executing it, so no script tag may appear for it.
    expect(preloaded).not.toContain('<script src="/_expo/static/js/web/start-0a1b.js"');
    expect(preloadScripts(html, [])).toBe(html);
  });

  it('arrives before the first on-demand chunk, once, whether the runtime sets its loader before or after', async () => {
    for (const order of ['loader first', 'install first']) {
      const target: Record<string, unknown> = {};
      const runtime = runtimeLoader();
      // Either order must end with a wrapped loader, so the test reads the property back from the
      // target instead of calling runtime.load directly.
      if (order === 'loader first') target.__loadBundleAsync = runtime.load;
      installSharedChunk(target, parsed(deferSharedChunk(html)));
      if (order === 'install first') target.__loadBundleAsync = runtime.load;
      const load = target.__loadBundleAsync as (path: string) => Promise<void>;

      await load('/slip.js');
      await load('/account.js');
      expect(runtime.requested).toEqual([SHARED, '/slip.js', '/account.js']);
    }
  });

  it('asks for no part while the shared chunk is missing, and a retry fetches it again', async () => {
    const target: Record<string, unknown> = {};
    const runtime = runtimeLoader(new Set([SHARED]));
    installSharedChunk(target, parsed(deferSharedChunk(html)));
    target.__loadBundleAsync = runtime.load;
    const load = target.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(load('/slip.js')).rejects.toThrow(`no ${SHARED}`);
    // The part itself was never requested: the failed shared chunk stopped the load before it
    // reached "/slip.js".
    expect(runtime.requested).toEqual([SHARED]);
    await load('/slip.js');
    expect(runtime.requested).toEqual([SHARED, SHARED, '/slip.js']);
  });

  it('leaves the loader alone on a page that loads the shared chunk itself', () => {
    const target: Record<string, unknown> = {};
    const runtime = runtimeLoader();
    // This page is the one before the rewrite, so it has no meta tag and the lookup returns null.
    installSharedChunk(target, parsed(html));
    target.__loadBundleAsync = runtime.load;
    expect(target.__loadBundleAsync).toBe(runtime.load);
  });
});
