#!/usr/bin/env node
// The web export's last step. Expo's bundler moves every module that two on-demand chunks share
// into one `__common` chunk and has index.html load it at start, though nothing the start runs
// needs it. This takes its script tag off the page and names the chunk in a meta tag instead;
// src/app/sharedChunk.ts then loads it before the first on-demand chunk.
//   node scripts/deferSharedChunk.mjs <dist>
// The runtime finds an on-demand module's chunk in the importer's path map, and the bundler leaves
// no path for a module it moved into the shared chunk: such an `import()` would find nothing to
// load. The step fails the export if any `import()` points into the shared chunk.
//   node scripts/deferSharedChunk.mjs <dist> --preload=<chunk>,<chunk>
// also has the page fetch the named on-demand chunks (by the file name before its hash), and the
// shared chunk before them, alongside the first JS: for a start that awaits them before it draws,
// as the mock build's awaits its back end. They still run only when imported.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The meta tag's name, read by src/app/sharedChunk.ts. */
export const SHARED_CHUNK_META = 'app-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const START_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
// The end of a module's definition: `},<id>,<dependency map>);` with the map an array, or an
// object with the chunk paths of what the module imports on demand.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^}]*\})?\})\);/g;
// `import(x)` as the bundler writes it: asyncRequire(map[target], map.paths).
const ON_DEMAND = /(\w+)\[(\d+)\],\1\.paths\b/g;

/** The shared chunk's script tag in index.html and its address, if the page loads one. */
function sharedScriptOf(html) {
  const tags = [...html.matchAll(SHARED_SCRIPT)];
  if (tags.length > 1) throw new Error('index.html loads more than one shared chunk');
  return tags[0] && { tag: tags[0][0], src: tags[0][1] };
}

/** `html` with `tags` added at the end of its head (`what` names them in the error of a page without one). */
function intoHead(html, tags, what) {
  if (!html.includes('</head>')) throw new Error(`index.html has no </head> to hold ${what}`);
  return html.replace('</head>', `${tags}</head>`);
}

function moveToMeta(html, { tag, src }) {
  return intoHead(html.replace(tag, ''), `<meta name="${SHARED_CHUNK_META}" content="${src}" />\n`, 'the shared chunk tag');
}

/** index.html with the shared chunk's script tag turned into a meta tag; unchanged if it has none. */
export function deferSharedChunk(html) {
  const shared = sharedScriptOf(html);
  return shared ? moveToMeta(html, shared) : html;
}

const PRELOAD = /<link rel="preload" as="script" href="([^"]+)" \/>/g;

/** index.html fetching each script of `sources` at start, to run when the app imports it. */
export function preloadScripts(html, sources) {
  if (sources.length === 0) return html;
  return intoHead(html, sources.map((src) => `<link rel="preload" as="script" href="${src}" />\n`).join(''), 'the preload tags');
}

/** The scripts index.html fetches at start without running them (its preload tags). */
export function preloadedScripts(html) {
  return [...html.matchAll(PRELOAD)].map((match) => match[1]);
}

/** The one chunk file of each name (`start` for `start-<hash>.js`); a name without one fails the export. */
export function chunkFiles(files, names) {
  return names.map((wanted) => {
    const found = files.filter((file) => new RegExp(`^${wanted.replace(/[^\w]/g, '\\$&')}-[0-9a-f]+\\.js$`).test(file));
    if (found.length !== 1) throw new Error(`no single chunk named ${wanted} to preload (found ${found.length})`);
    return found[0];
  });
}

/** The modules a chunk defines, and for each of its modules the on-demand imports with no chunk path. */
function readChunk(code) {
  const defined = new Set();
  const unpathed = [];
  let start = 0;
  for (const end of code.matchAll(MODULE_END)) {
    const [, id, mapText] = end;
    defined.add(Number(id));
    if (mapText.startsWith('{')) {
      const map = JSON.parse(mapText);
      for (const call of code.slice(start, end.index).matchAll(ON_DEMAND)) {
        const target = map[call[2]];
        if (target !== undefined && !(String(target) in map.paths)) unpathed.push({ importer: Number(id), target });
      }
    }
    start = end.index + end[0].length;
  }
  return { defined, unpathed };
}

/** The on-demand imports that only the shared chunk could answer: none may remain once it leaves the start. */
export function importsIntoShared(chunks, startScripts, sharedScript) {
  const read = new Map([...chunks].map(([name, code]) => [name, readChunk(code)]));
  const atStart = new Set(startScripts.flatMap((name) => [...(read.get(name)?.defined ?? [])]));
  const shared = read.get(sharedScript)?.defined ?? new Set();
  return [...read].flatMap(([name, { unpathed }]) =>
    unpathed.filter(({ target }) => shared.has(target) && !atStart.has(target)).map((found) => ({ chunk: name, ...found })),
  );
}

const SCRIPT_PATH = '/_expo/static/js/web/';

export function deferSharedChunkIn(dist, { preload = [] } = {}) {
  const path = join(dist, 'index.html');
  const html = readFileSync(path, 'utf8');
  const scriptDir = join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(scriptDir).filter((file) => file.endsWith('.js'));
  const preloaded = chunkFiles(files, preload).map((file) => SCRIPT_PATH + file);
  const shared = sharedScriptOf(html);
  if (!shared) {
    writeFileSync(path, preloadScripts(html, preloaded));
    return false;
  }
  const next = moveToMeta(html, shared);
  const name = (src) => src.split('/').pop();
  const chunks = new Map(files.map((file) => [file, readFileSync(join(scriptDir, file), 'utf8')]));
  const found = importsIntoShared(
    chunks,
    [...next.matchAll(START_SCRIPT)].map((match) => name(match[1])),
    name(shared.src),
  );
  if (found.length > 0) {
    const lines = found.map(({ chunk, importer, target }) => `module ${importer} in ${chunk} imports module ${target}`);
    throw new Error(
      `${dist}: these on-demand imports point into the shared chunk (their module is also imported by another chunk;` +
        ` give the other chunk what it needs from a module of its own):\n  ${lines.join('\n  ')}`,
    );
  }
  // The named chunks load after the shared one, so it is fetched with them.
  writeFileSync(path, preloadScripts(next, preloaded.length > 0 ? [shared.src, ...preloaded] : []));
  return true;
}

if (process.argv[1]?.endsWith('deferSharedChunk.mjs')) {
  const [dist, ...options] = process.argv.slice(2);
  const preloadOption = options.find((option) => option.startsWith('--preload='));
  if (!dist || options.length > (preloadOption ? 1 : 0)) {
    console.error('usage: node scripts/deferSharedChunk.mjs <dist> [--preload=<chunk>,...]');
    process.exit(2);
  }
  const preload = preloadOption ? preloadOption.slice('--preload='.length).split(',').filter(Boolean) : [];
  try {
    const deferred = deferSharedChunkIn(dist, { preload });
    console.log(
      `${dist}: ${deferred ? 'the shared chunk loads on demand' : 'no shared chunk'}${preload.length ? `; preloaded: ${preload.join(', ')}` : ''}`,
    );
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
