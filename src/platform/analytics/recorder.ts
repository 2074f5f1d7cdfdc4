export type RecordedCall = { method: string; args: unknown[] };

export type Recorder = {
  readonly calls: RecordedCall[];
  record: (method: string, ...args: unknown[]) => void;
  /** Arguments of every call of one method, oldest first. */
  callsOf: (method: string) => unknown[][];
  clear: () => void;
};

const resets = new Set<() => void>();

// Tests read every call; a running app keeps only the latest, so memory stays flat.
const KEPT_CALLS = process.env.NODE_ENV === 'test' ? Number.POSITIVE_INFINITY : 200;

/** Registers a vendor stand-in's own test state so `resetAnalyticsRecorders` clears it too. */
export function onAnalyticsReset(reset: () => void): void {
  resets.add(reset);
}

export function createRecorder(): Recorder {
  const calls: RecordedCall[] = [];
  const recorder: Recorder = {
    calls,
    record: (method, ...args) => {
      calls.push({ method, args });
      if (calls.length > KEPT_CALLS) calls.splice(0, calls.length - KEPT_CALLS);
    },
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    clear: () => {
      calls.length = 0;
    },
  };
  onAnalyticsReset(recorder.clear);
  return recorder;
}

export function resetAnalyticsRecorders(): void {
  resets.forEach((reset) => reset());
}
