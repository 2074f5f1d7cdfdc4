import { docvTestSeam, type DocVError } from './docv';

export const docvControl = {
  /** The next capture answers this device session token. */
  succeedWith: (deviceSessionToken: string) => docvTestSeam.answerNext({ success: { deviceSessionToken } }),
  /** The next capture fails. */
  failWith: (error: DocVError = { status: 'CANCELLED', message: 'The user left the capture' }) => docvTestSeam.answerNext({ error }),
  /** Captures keep their answers until `release`. */
  hold: () => docvTestSeam.setHolding(true),
  release: () => docvTestSeam.release(),
  /** Every capture launched so far, oldest first. */
  launches: () => docvTestSeam.launches(),
  reset: () => docvTestSeam.reset(),
};
