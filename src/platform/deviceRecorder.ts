import { createRecorder } from './createRecorder';

/** One call log for the device facilities, so a test reads them in the order the app used them. */
export const deviceRecorder = createRecorder();

export function failIfScripted(name: string) {
  const failure = deviceRecorder.takeFailure(name);
  if (failure) throw failure;
}

export const isTest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID != null;
