// Import cycles over src, type-only imports counted. A cycle through the store's root-state type
// is set aside: every slice's reducer feeds that type and every typed hook reads it back.
import madge from 'madge';

const STORE_TYPES = new Set(['store/index.ts']);

const result = await madge('src', {
  fileExtensions: ['ts', 'tsx'],
  tsConfig: 'tsconfig.json',
  detectiveOptions: { ts: { skipTypeImports: false }, tsx: { skipTypeImports: false } },
});
const cycles = result.circular().filter((cycle) => !cycle.some((file) => STORE_TYPES.has(file)));
for (const cycle of cycles) console.log(`cycle: ${cycle.join(' -> ')}`);
console.log(`${result.obj() ? Object.keys(result.obj()).length : 0} files, ${cycles.length} import cycles`);
process.exit(cycles.length ? 1 : 0);
