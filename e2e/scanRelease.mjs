// Fails when a web build made without the mock setting still carries the mock server.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The mock server and its data, the payment page's stand-in, the flag drawings it serves, and the
// libraries only the mock server loads: msw, graphql, tough-cookie and the public suffix list of tldts.
const MARKERS = [
  'mocked-reference-id',
  'mockServiceWorker',
  'dev-flags',
  'orvane-payment-stand-in',
  '[MSW]',
  'GraphQLError',
  "Cookie not in this host's domain",
  'blogspot',
];
const root = process.argv[2] ?? 'dist-release';

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

const found = [];
for (const path of files(root)) {
  const text = readFileSync(path, 'latin1');
  for (const marker of MARKERS) {
    if (path.includes(marker) || text.includes(marker)) found.push(`${path}: ${marker}`);
  }
}
if (found.length > 0) {
  console.error(`mock code in the release build:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`release scan: no mock code in ${root}`);
