import { botProtectionTestSeam } from './botProtection';

export const botProtectionControl = {
  /** The next `initClient` or `execute` fails. */
  failNext(name: 'initClient' | 'execute', error: Error = new Error(`${name} failed`)) {
    botProtectionTestSeam.recorder.failNext(name, error);
  },
  /** `initClient` never settles, like a client that never gets ready. */
  setNeverReady: (on: boolean) => botProtectionTestSeam.setNeverReady(on),
  callsOf: (name: string) => botProtectionTestSeam.recorder.callsOf(name),
  reset: () => botProtectionTestSeam.reset(),
};
