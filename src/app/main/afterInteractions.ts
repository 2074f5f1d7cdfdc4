type Cancel = () => void;

/** Runs `task` once running animations and gestures have let go of the thread. */
export function afterInteractions(task: () => void): Cancel {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
  if (idle && cancelIdle) {
    const id = idle(task);
    return () => cancelIdle(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
