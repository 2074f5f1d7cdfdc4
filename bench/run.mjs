#!/usr/bin/env node
// Runs every bench/*.bench.ts and prints operations per second.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const result = spawnSync(
  'npx',
  ['jest', '--config', join(here, 'jest.bench.config.js'), '--runInBand', '--silent=false', ...process.argv.slice(2)],
  { stdio: 'inherit', cwd: join(here, '..') },
);
// The status is null when the child was killed by a signal or could not start; that must count as
// a failure too.
process.exit(result.status ?? 1);
