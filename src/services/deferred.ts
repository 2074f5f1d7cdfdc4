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

// Where frames stop (a page in the background) a batch still goes out this soon.
const FRAME_FALLBACK_MS = 250;

/**
 * Hands `deliver` the items pushed within one display frame together, so a burst of
 * live deliveries becomes one render rather than one per item. The first item after a
 * quiet frame goes out at once (no added latency); those pushed while a frame is still
 * open wait for its end and go out in the order they came.
 */
export function frameBatched<T>(deliver: (items: T[]) => void) {
  let queue: T[] = [];
  let holding: Cancel | null = null;

  const hold = () => {
    let done = false;
    const end = () => {
      if (done) return;
      done = true;
      cancelFrame();
      clearTimeout(timer);
      holding = null;
      if (queue.length === 0) return;
      const items = queue;
      queue = [];
      hold();
      deliver(items);
    };
    const cancelFrame = typeof requestAnimationFrame === 'function' ? nextFrame(end) : () => undefined;
    const timer = setTimeout(end, FRAME_FALLBACK_MS);
    holding = () => {
      done = true;
      cancelFrame();
      clearTimeout(timer);
    };
  };

  return {
    push(item: T) {
      if (holding) {
        queue.push(item);
        return;
      }
      hold();
      deliver([item]);
    },
    /** Drops what is waiting; nothing is delivered after this. */
    cancel() {
      holding?.();
      holding = null;
      queue = [];
    },
  };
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
