#!/usr/bin/env node
// What the first JS of a web export holds: the bytes of the scripts index.html loads at start,
// attributed through their source maps to packages and to the app's folders and files.
//   node scripts/firstJsBreakdown.mjs            builds the release export with source maps (in a
//                                                temporary folder) and reports on it
//   node scripts/firstJsBreakdown.mjs <dist>     reports on an export made with --source-maps
// Options: --mock builds the mock build instead; --top=N rows per table (default 40); --files
// lists single files too; --all reports every script of the export, not only the first ones;
// --why=<text> prints, for the first-loaded modules whose path holds the text, the chain of
// imports that brings them in from the entry; --retained lists the modules whose imports alone bring in
// the most bytes (what leaves the first scripts if nothing else imported that module).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

import { deferSharedChunkIn } from './deferSharedChunk.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(`--${name}`);
const why = args.find((arg) => arg.startsWith('--why='))?.slice(6);
const top = Number(args.find((arg) => arg.startsWith('--top='))?.slice(6) ?? 40);
// The web exports drop the modules and exports nothing reaches (Expo's tree shaking, web only: the
// phone builds are made without these settings).
const WEB_EXPORT_SETTINGS = { CI: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
let dist = args.find((arg) => !arg.startsWith('--'));
let cleanUp = null;

if (!dist) {
  dist = mkdtempSync(join(tmpdir(), 'first-js-'));
  cleanUp = dist;
  const mock = flag('mock');
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dist, '--source-maps'],
    {
      cwd: root,
      encoding: 'utf8',
      // The same settings as the package's web exports (npm run export:web, export:web:release).
      env: { ...process.env, ...WEB_EXPORT_SETTINGS, EXPO_PUBLIC_SERVER_ENV: mock ? 'msw' : '' },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}\n${result.stderr}\n`);
    process.exit(1);
  }
  // The package's web exports end with this step too.
  deferSharedChunkIn(dist);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of one generated line of a source map's `mappings`: [column, source index] pairs (absolute). */
function decodeLine(text, state) {
  const segments = [];
  let column = 0;
  for (const segment of text.split(',')) {
    if (!segment) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length > 1) state.source += values[1];
    segments.push([column, values.length > 1 ? state.source : -1]);
  }
  return segments;
}

/** A module's dependency ids, less those it loads with import() (listed under `paths`). */
function staticDependencies(dependencies) {
  if (Array.isArray(dependencies)) return dependencies;
  const lazy = new Set(Object.keys(dependencies.paths ?? {}).map(Number));
  return Object.entries(dependencies)
    .filter(([key, id]) => key !== 'paths' && !lazy.has(id))
    .map(([, id]) => id);
}

/** Bytes of a generated file per source file: each segment owns the text up to the next one on its line. */
function attribute(code, map, modules) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const bySource = new Map();
  const add = (source, text) => bySource.set(source, (bySource.get(source) ?? '') + text);
  const state = { source: 0 };
  let block = null;
  let blockBytes = 0;
  lines.forEach((line, index) => {
    const segments = decodeLine(mappingLines[index] ?? '', state);
    if (segments.length === 0 || segments[0][0] > 0) add('(unmapped)', line.slice(0, segments[0]?.[0] ?? line.length));
    segments.forEach(([column, source], position) => {
      const end = segments[position + 1]?.[0] ?? line.length;
      add(source < 0 ? '(unmapped)' : map.sources[source], line.slice(column, end));
    });
    add('(unmapped)', '\n');
    // The bundler writes each module as `__d(function…},<id>,<dependencies>);`, starting a line.
    if (line.startsWith('__d(')) {
      block = null;
      blockBytes = 0;
    }
    blockBytes += Buffer.byteLength(line) + 1;
    const first = segments.find(([, source]) => source >= 0);
    if (!block && first) block = map.sources[first[1]];
    const end = line.match(/\},(\d+),(\[[\d,]*\]|\{.*\})\);$/);
    if (end && block) {
      modules.set(Number(end[1]), { source: block, bytes: blockBytes, deps: staticDependencies(JSON.parse(end[2])) });
      block = null;
    }
  });
  return bySource;
}

/** The group a source belongs to: its package, or the app's folder two levels down (src/features/lobby). */
function groupOf(source) {
  const path = source.replace(/^\/+/, '');
  const inPackage = path.match(/(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inPackage) return inPackage[inPackage.length - 1].replace(/^\/?node_modules\//, '');
  const parts = path.split('/');
  if (parts[0] === 'src') return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || path;
  return parts.length > 1 ? parts[0] : path;
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const started = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
  join(dist, decodeURIComponent(match[1].replace(/^\//, ''))),
);
const scriptDir = join(dist, '_expo', 'static', 'js', 'web');
const scripts = flag('all')
  ? readdirSync(scriptDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => join(scriptDir, name))
  : started;

const files = new Map();
const modules = new Map();
let total = 0;
let totalGzip = 0;
for (const script of scripts) {
  const code = readFileSync(script, 'utf8');
  total += Buffer.byteLength(code);
  totalGzip += gzipSync(code).length;
  if (!existsSync(`${script}.map`)) {
    files.set(`(no map) ${script}`, (files.get(script) ?? '') + code);
    continue;
  }
  for (const [source, text] of attribute(code, JSON.parse(readFileSync(`${script}.map`, 'utf8')), modules)) {
    files.set(source, (files.get(source) ?? '') + text);
  }
}

const groups = new Map();
for (const [source, text] of files) {
  const group = groupOf(source);
  groups.set(group, (groups.get(group) ?? '') + text);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
function table(title, entries) {
  const rows = [...entries]
    .map(([name, text]) => [name, Buffer.byteLength(text), text])
    .sort((a, b) => b[1] - a[1])
    .slice(0, top);
  process.stdout.write(`\n${title}\n${'raw'.padStart(10)} ${'gzip*'.padStart(10)}  share\n`);
  for (const [name, bytes, text] of rows) {
    const share = `${((bytes / total) * 100).toFixed(1)} %`.padStart(6);
    process.stdout.write(`${kb(bytes)} ${kb(gzipSync(text).length)} ${share}  ${name}\n`);
  }
}

process.stdout.write(`${scripts.length} scripts, ${kb(total).trim()} raw, ${kb(totalGzip).trim()} gzip\n`);
process.stdout.write('(gzip* compresses each row on its own: rows add up to more than the whole)\n');
table('by package / app folder', groups);
if (flag('files')) table('by file', files);

/** The static import graph from the entry: who reaches whom, and each module's first parent (breadth-first). */
function reach() {
  const parent = new Map([[0, null]]);
  const order = [0];
  for (let at = 0; at < order.length; at += 1) {
    for (const dep of modules.get(order[at])?.deps ?? []) {
      if (!parent.has(dep) && modules.has(dep)) {
        parent.set(dep, order[at]);
        order.push(dep);
      }
    }
  }
  return { parent, order };
}

if (flag('retained')) {
  // Dominators (Cooper, Harvey and Kennedy's iteration): a module's retained bytes are those of every
  // module that only its imports reach.
  const { order } = reach();
  const index = new Map(order.map((id, position) => [id, position]));
  const preds = new Map(order.map((id) => [id, []]));
  for (const id of order) for (const dep of modules.get(id).deps) if (index.has(dep)) preds.get(dep).push(id);
  const idom = new Map([[0, 0]]);
  const intersect = (a, b) => {
    while (a !== b) {
      while (index.get(a) > index.get(b)) a = idom.get(a);
      while (index.get(b) > index.get(a)) b = idom.get(b);
    }
    return a;
  };
  for (let changed = true; changed;) {
    changed = false;
    for (const id of order.slice(1)) {
      let candidate;
      for (const pred of preds.get(id)) if (idom.has(pred)) candidate = candidate === undefined ? pred : intersect(pred, candidate);
      if (candidate !== undefined && idom.get(id) !== candidate) {
        idom.set(id, candidate);
        changed = true;
      }
    }
  }
  const retained = new Map(order.map((id) => [id, modules.get(id).bytes]));
  for (const id of [...order].reverse()) if (id !== 0) retained.set(idom.get(id), retained.get(idom.get(id)) + retained.get(id));
  const rows = order
    .filter((id) => id !== 0 && (!why || modules.get(id).source.includes(why)))
    .sort((a, b) => retained.get(b) - retained.get(a))
    .slice(0, top);
  process.stdout.write(`\nretained by a module (bytes that leave with it)\n`);
  for (const id of rows) {
    const importers = preds.get(id).map((pred) => modules.get(pred).source.replace(/^\//, ''));
    process.stdout.write(
      `${kb(retained.get(id))}  ${modules.get(id).source}  <- ${importers.slice(0, 3).join(', ')}${importers.length > 3 ? ` +${importers.length - 3}` : ''}\n`,
    );
  }
} else if (why) {
  const { parent } = reach();
  const hits = [...modules].filter(([, module]) => module.source.includes(why)).slice(0, top);
  process.stdout.write(`\n${hits.length} first-loaded modules hold "${why}"\n`);
  for (const [id, module] of hits) {
    const chain = [];
    for (let at = id; at != null; at = parent.get(at)) chain.unshift(modules.get(at)?.source ?? `#${at}`);
    process.stdout.write(
      `\n${module.source}\n${
        parent.has(id)
          ? chain
              .map((source) => `  <- ${source}`)
              .reverse()
              .slice(1)
              .join('\n')
          : '  (not reached from the entry)'
      }\n`,
    );
  }
}

if (cleanUp) rmSync(cleanUp, { recursive: true, force: true });
