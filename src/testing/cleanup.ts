/**
 * Clean-ups the harness registers as its pieces load, run after every test by the Jest set-up.
 * This module imports nothing, so the set-up can load it without loading the store or a feature
 * before a test file's `jest.mock` calls apply.
 */
type Cleanup = () => void | Promise<void>;

// Kept on the global object so that a copy loaded after `jest.resetModules()` adds to the same list.
const holder = globalThis as { __harnessCleanups?: Cleanup[] };
const cleanups = (holder.__harnessCleanups ??= []);

/** Runs `cleanup` after every test from now on. */
export function afterEachTest(cleanup: Cleanup): void {
  cleanups.push(cleanup);
}

export async function runTestCleanups(): Promise<void> {
  for (const cleanup of cleanups) await cleanup();
}
