import { deviceInfoTestSeam, type DeviceFacts } from './deviceInfo';

export const deviceInfoControl = {
  /** Overrides device facts (unique id, model, versions, time zone …). */
  set(facts: Partial<DeviceFacts>) {
    deviceInfoTestSeam.script(facts);
  },
  reset: () => deviceInfoTestSeam.reset(),
};
