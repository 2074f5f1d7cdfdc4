// The controller of every request the client has not yet settled. This module imports nothing,
// so the Jest set-up can cancel what a test left waiting without loading the client or the store.
const inFlight = new Map<AbortSignal, AbortController>();

/** A signal for one request; the request stays in flight until `closeRequest` is given it. */
export function openRequest(): AbortSignal {
  const controller = new AbortController();
  inFlight.set(controller.signal, controller);
  return controller.signal;
}

export function closeRequest(signal: unknown): void {
  if (signal instanceof AbortSignal) inFlight.delete(signal);
}

/**
 * Cancels every request still in flight: each settles as cancelled, and its time-out ends with it.
 * Answers how many there were.
 */
export function abortRequestsInFlight(): number {
  const controllers = [...inFlight.values()];
  inFlight.clear();
  for (const controller of controllers) controller.abort();
  return controllers.length;
}
