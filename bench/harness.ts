interface BenchOptions {
  /** Keep calling for at least this long (ignored when `calls` is given). */
  minMs?: number;
  /** Call exactly this many times, for inputs that are used up by a call. */
  calls?: number;
  /** Operations one call stands for. */
  opsPerCall?: number;
  /** Skip the warm-up, for inputs that are used up by a call. */
  warmUp?: boolean;
}

/** Times `fn` and prints operations per second. */
export function bench(name: string, fn: () => unknown, options: BenchOptions = {}): number {
  const { minMs = 1000, calls: fixedCalls, opsPerCall = 1, warmUp = true } = options;
  const now = () => performance.now();
  // Warm-up lets the JIT settle before timing.
  if (warmUp) for (const end = now() + minMs / 4; now() < end;) fn();

  let calls = 0;
  const start = now();
  let elapsed = 0;
  while (fixedCalls === undefined ? elapsed < minMs : calls < fixedCalls) {
    fn();
    calls++;
    elapsed = now() - start;
  }
  const opsPerSec = (calls * opsPerCall * 1000) / elapsed;
  process.stdout.write(
    `${name.padEnd(60)} ${Math.round(opsPerSec).toLocaleString('en-US').padStart(12)} ops/s` +
      `  (${calls} calls, ${elapsed.toFixed(0)} ms)\n`,
  );
  return opsPerSec;
}
