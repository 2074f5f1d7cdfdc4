import { useEffect, useState } from 'react';

type Cancel = () => void;

/** Runs `task` on the next display frame. */
export function nextFrame(task: () => void): Cancel {
  const id = requestAnimationFrame(task);
  return () => cancelAnimationFrame(id);
}

/** Runs `task` once running animations and interactions have let go of the thread. */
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

/** Collects the cancel functions of deferred work so an unmount can drop all of it. */
export function createDeferrals() {
  const pending = new Set<Cancel>();
  const track = (schedule: (task: () => void) => Cancel, task: () => void) => {
    const cancel = schedule(() => {
      pending.delete(cancel);
      task();
    });
    pending.add(cancel);
  };
  return {
    frame: (task: () => void) => track(nextFrame, task),
    idle: (task: () => void) => track(afterInteractions, task),
    timeout: (ms: number, task: () => void) =>
      track((run) => {
        const id = setTimeout(run, ms);
        return () => clearTimeout(id);
      }, task),
    cancelAll: () => {
      for (const cancel of pending) cancel();
      pending.clear();
    },
  };
}

/** Deferrals owned by a component: whatever is still pending is cancelled on unmount. */
export function useDeferrals() {
  const [deferrals] = useState(createDeferrals);
  useEffect(() => () => deferrals.cancelAll(), [deferrals]);
  return deferrals;
}
