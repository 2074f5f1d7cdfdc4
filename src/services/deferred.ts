import { useEffect, useState } from 'react';

type Cancel = () => void;

/** Runs `task` on the next display frame. */
export function nextFrame(task: () => void): Cancel {
  const id = requestAnimationFrame(task);
  return () => cancelAnimationFrame(id);
}

type IdleGlobals = {
  requestIdleCallback?: (cb: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
  setImmediate?: (cb: () => void) => unknown;
  clearImmediate?: (id: unknown) => void;
};

/** Runs `task` once running animations and interactions have let go of the thread. */
export function afterInteractions(task: () => void): Cancel {
  const { requestIdleCallback, cancelIdleCallback, setImmediate, clearImmediate } = globalThis as IdleGlobals;
  if (requestIdleCallback && cancelIdleCallback) {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  // Without idle callbacks (Node, some browsers): the end of this turn of the event loop.
  if (setImmediate && clearImmediate) {
    const id = setImmediate(task);
    return () => clearImmediate(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

// Where frames stop (a page in the background) a batch still goes out this soon.
const FRAME_FALLBACK_MS = 250;

/**
 * Hands `deliver` the items pushed within one display frame together, so a burst of live
 * deliveries becomes at most one render a frame rather than one per item. The first item of a
 * frame goes out at once (no added latency); the rest wait and go out together, in the order
 * they came, at the start of the next frame that has not drawn a batch yet.
 */
export function frameBatched<T>(deliver: (items: T[]) => void) {
  let queue: T[] = [];
  // A batch went out since the last frame began: the frame being built holds it.
  let sent = false;
  let cancelTick: Cancel | null = null;

  const send = (items: T[]) => {
    sent = true;
    deliver(items);
  };

  const tick = () => {
    cancelTick = null;
    if (sent) {
      // This frame draws a batch already; what waits goes at the next one.
      sent = false;
      if (queue.length > 0) schedule();
      return;
    }
    if (queue.length === 0) return;
    const items = queue;
    queue = [];
    deliver(items);
    schedule();
  };

  const schedule = () => {
    if (cancelTick) return;
    const cancelFrame = typeof requestAnimationFrame === 'function' ? nextFrame(() => run()) : () => undefined;
    const timer = setTimeout(() => run(), FRAME_FALLBACK_MS);
    const run = () => {
      cancelFrame();
      clearTimeout(timer);
      tick();
    };
    cancelTick = () => {
      cancelFrame();
      clearTimeout(timer);
    };
  };

  return {
    push(item: T) {
      if (sent || queue.length > 0) queue.push(item);
      else send([item]);
      schedule();
    },
    /** Drops what is waiting; nothing is delivered after this. */
    cancel() {
      cancelTick?.();
      cancelTick = null;
      queue = [];
      sent = false;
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
