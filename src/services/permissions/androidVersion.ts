import { getSystemVersion } from '@/platform/deviceInfo';

/** Major version of the running system ("8.1.0" → 8); NaN when it cannot be read. */
export function androidMajorVersion(): number {
  return parseInt(getSystemVersion(), 10);
}
