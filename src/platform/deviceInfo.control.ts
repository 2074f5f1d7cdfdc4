import { deviceInfoTestSeam, type DeviceFacts } from './deviceInfo';

export const deviceInfoControl = {
  /** Overrides device facts (unique id, model, versions, time zone …). */
  set(facts: Partial<DeviceFacts>) {
    deviceInfoTestSeam.script(facts);
  },
  /** Takes the device-information facility away, as on a build without it. */
  setMissing: (missing: boolean) => deviceInfoTestSeam.setMissing(missing),
  reset: () => deviceInfoTestSeam.reset(),
};
