import * as fc from 'fast-check';

import { afterInteractions, frameBatched } from '../deferred';

describe('frameBatched', () => {
  // Frames are driven by hand: `frame()` ends the current one.
  let frames: Map<number, FrameRequestCallback>;
  let nextId: number;
  const frame = () => {
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback(0);
  };
  const realFrame = globalThis.requestAnimationFrame;
  const realCancel = globalThis.cancelAnimationFrame;
  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    nextId = 1;
    globalThis.requestAnimationFrame = (callback) => {
      frames.set(nextId, callback);
      return nextId++;
    };
    globalThis.cancelAnimationFrame = (id) => void frames.delete(id ?? 0);
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = realFrame;
    globalThis.cancelAnimationFrame = realCancel;
    jest.useRealTimers();
  });

  const record = () => {
    const batches: number[][] = [];
    return { batches, batch: frameBatched<number>((items) => batches.push(items)) };
  };

  it('sends the first item of a quiet frame at once and the rest of that frame at the next one, in order', () => {
    const { batches, batch } = record();
    batch.push(1);
    expect(batches).toEqual([[1]]);
    batch.push(2);
    batch.push(3);
    // The frame being drawn holds the first batch already.
    frame();
    expect(batches).toEqual([[1]]);
    batch.push(4);
    frame();
    expect(batches).toEqual([[1], [2, 3, 4]]);
    // After quiet frames the next item goes out at once again, and no timer sends anything twice.
    frame();
    frame();
    batch.push(5);
    expect(batches.at(-1)).toEqual([5]);
    jest.runAllTimers();
    expect(batches).toEqual([[1], [2, 3, 4], [5]]);
  });

  it('draws at most one batch a frame and holds no item past the second frame after its push, whatever the timing', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom('push', 'push', 'push', 'frame'), { maxLength: 60 }), (steps) => {
        const batch = frameBatched<number>((items) => {
          sentInFrame += 1;
          delivered.push(...items);
        });
        const delivered: number[] = [];
        let sentInFrame = 0;
        let pushed = 0;
        // How many frames each undelivered item has waited.
        const waiting = new Map<number, number>();
        for (const step of [...steps, 'frame', 'frame']) {
          if (step === 'push') {
            batch.push(pushed);
            waiting.set(pushed, 0);
            pushed += 1;
          } else {
            frame();
            expect(sentInFrame).toBeLessThanOrEqual(1);
            sentInFrame = 0;
          }
          for (const item of delivered) waiting.delete(item);
          if (step === 'frame') for (const [item, frames] of waiting) waiting.set(item, frames + 1);
          for (const frames of waiting.values()) expect(frames).toBeLessThanOrEqual(2);
        }
        expect(delivered).toEqual(Array.from({ length: pushed }, (_, n) => n));
        batch.cancel();
      }),
    );
  });

  it('still sends a batch where frames stop', () => {
    const { batches, batch } = record();
    batch.push(1);
    batch.push(2);
    jest.advanceTimersByTime(499);
    expect(batches).toEqual([[1]]);
    jest.advanceTimersByTime(1);
    expect(batches).toEqual([[1], [2]]);
  });

  it('delivers nothing after cancel, and an item pushed later goes out afresh', () => {
    const { batches, batch } = record();
    batch.push(1);
    batch.push(2);
    batch.cancel();
    frame();
    jest.runAllTimers();
    expect(batches).toEqual([[1]]);
    batch.push(3);
    expect(batches).toEqual([[1], [3]]);
  });
});

describe('afterInteractions', () => {
  type Globals = {
    requestIdleCallback?: (task: () => void) => number;
    cancelIdleCallback?: (id: number) => void;
    setImmediate?: unknown;
    clearImmediate?: unknown;
  };
  const globals = globalThis as Globals;
  let immediates: Pick<Globals, 'setImmediate' | 'clearImmediate'>;
  beforeEach(() => {
    jest.useFakeTimers();
    immediates = { setImmediate: globals.setImmediate, clearImmediate: globals.clearImmediate };
  });
  afterEach(() => {
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
    Object.assign(globals, immediates);
    jest.useRealTimers();
  });

  const passTime = () => () => jest.advanceTimersByTime(0);

  /** Idle callbacks run by hand: the returned function is the thread going idle. */
  function withIdleCallbacks() {
    const queue = new Map<number, () => void>();
    let nextId = 1;
    globals.requestIdleCallback = (task) => {
      queue.set(nextId, task);
      return nextId++;
    };
    globals.cancelIdleCallback = (id) => void queue.delete(id);
    return () => {
      const due = [...queue.values()];
      queue.clear();
      for (const task of due) task();
    };
  }

  function withTimersOnly() {
    delete globals.setImmediate;
    delete globals.clearImmediate;
    return passTime();
  }

  it.each([
    ['with the platform idle callbacks', withIdleCallbacks],
    ['with setImmediate where there are none', passTime],
    ['with a timer where there is neither', withTimersOnly],
  ])('%s: runs the task later, once, and never after its cancel', (_name, install) => {
    const goIdle = install();
    const kept = jest.fn();
    const dropped = jest.fn();
    afterInteractions(kept);
    const cancel = afterInteractions(dropped);
    expect(kept).not.toHaveBeenCalled();

    cancel();
    goIdle();
    goIdle();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
