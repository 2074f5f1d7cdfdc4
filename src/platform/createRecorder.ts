export type RecordedCall = { name: string; args: unknown[] };

type Answer = unknown | ((...args: unknown[]) => unknown);

/**
 * Call log with scripted answers and one-shot failures, shared by the
 * recorder-style stand-ins (support chat, device facilities, push, updates).
 */
export function createRecorder() {
  let calls: RecordedCall[] = [];
  let answers = new Map<string, Answer>();
  let failures = new Map<string, Error[]>();

  return {
    record(name: string, args: unknown[] = []) {
      calls.push({ name, args });
    },
    /** Every recorded call, or the argument lists of one method. */
    calls(): RecordedCall[] {
      return calls.slice();
    },
    callsOf(name: string): unknown[][] {
      return calls.filter((call) => call.name === name).map((call) => call.args);
    },
    /** A fixed value, or a function of the call's arguments. */
    script(name: string, answer: Answer) {
      answers.set(name, answer);
    },
    hasAnswer(name: string) {
      return answers.has(name);
    },
    answer<T>(name: string, args: unknown[], fallback: T): T {
      if (!answers.has(name)) return fallback;
      const answer = answers.get(name);
      return (typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer) as T;
    },
    failNext(name: string, error: Error) {
      const list = failures.get(name) ?? [];
      list.push(error);
      failures.set(name, list);
    },
    /** The pending failure for `name`, consumed. */
    takeFailure(name: string): Error | undefined {
      const list = failures.get(name);
      const error = list?.shift();
      if (list && list.length === 0) failures.delete(name);
      return error;
    },
    reset() {
      calls = [];
      answers = new Map();
      failures = new Map();
    },
  };
}

export type Recorder = ReturnType<typeof createRecorder>;
