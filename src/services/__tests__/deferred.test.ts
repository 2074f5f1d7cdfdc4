import { frameBatched } from '../deferred';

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

  it('sends the first item at once and the rest of its frame together at the frame end, in order', () => {
    const { batches, batch } = record();
    batch.push(1);
    expect(batches).toEqual([[1]]);
    batch.push(2);
    batch.push(3);
    batch.push(4);
    expect(batches).toEqual([[1]]);
    frame();
    expect(batches).toEqual([[1], [2, 3, 4]]);
    // The frame that sent a batch is held too, so a steady stream gives one batch a frame.
    batch.push(5);
    expect(batches).toHaveLength(2);
    frame();
    expect(batches).toEqual([[1], [2, 3, 4], [5]]);
    // After a quiet frame the next item goes out at once again.
    frame();
    batch.push(6);
    expect(batches.at(-1)).toEqual([6]);
    // The fallback timer of a frame that ended does not send anything twice.
    jest.runAllTimers();
    expect(batches).toEqual([[1], [2, 3, 4], [5], [6]]);
  });

  it('still sends a batch where frames stop', () => {
    const { batches, batch } = record();
    batch.push(1);
    batch.push(2);
    jest.advanceTimersByTime(249);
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
