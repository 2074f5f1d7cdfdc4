/**
 * One FIFO for every stand-in's listener callbacks. Deliveries run in a later
 * microtask (never inside the call that caused them), in the order they were
 * queued. Promise-based scheduling keeps working under Jest's fake timers.
 */
type Task = () => void;

let queue: Task[] = [];
let scheduled = false;
let generation = 0;

function drain(forGeneration: number) {
  scheduled = false;
  while (queue.length > 0 && forGeneration === generation) {
    const task = queue.shift() as Task;
    try {
      task();
    } catch (error) {
      // A throwing callback must not starve the others; surface it as the real SDKs do.
      Promise.resolve().then(() => {
        throw error;
      });
    }
  }
}

function schedule(task: Task) {
  queue.push(task);
  if (!scheduled) {
    scheduled = true;
    const forGeneration = generation;
    Promise.resolve().then(() => drain(forGeneration));
  }
}

/** Resolves once every delivery queued so far (and any they queue in turn) has run. */
async function flush(rounds = 20) {
  for (let i = 0; i < rounds && (queue.length > 0 || scheduled); i += 1) {
    await Promise.resolve();
  }
  await Promise.resolve();
}

/** Drops every pending delivery. */
function reset() {
  generation += 1;
  queue = [];
  scheduled = false;
}

export const deliveryQueue = { schedule, flush, reset };
