#!/usr/bin/env node
// The mock build's flag pictures: the flag package's drawings, copied into the folder the app is
// served from, where the mock server answers the image host's flags from (src/mocks/local/images.ts).
//   node scripts/copyDevFlags.mjs <dist or public>
// A release build carries none of them: its export removes them from public/ first.
import { cpSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

// The folder below the app's root; src/mocks/local/images.ts reads the same name.
const DEV_FLAGS = 'dev-flags';

const root = process.argv[2];
if (!root) {
  console.error('usage: node scripts/copyDevFlags.mjs <folder>');
  process.exit(2);
}
const drawings = join(dirname(createRequire(import.meta.url).resolve('flag-icons/package.json')), 'flags', '4x3');
const target = join(root, DEV_FLAGS);
rmSync(target, { recursive: true, force: true });
cpSync(drawings, target, { recursive: true });
