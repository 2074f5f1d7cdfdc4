import type { GameLineGroup } from './types';

/** True when two rows hold the same change keys with the same values. */
export function sameUpdatableKeys(previous: GameLineGroup, next: GameLineGroup): boolean {
  const a = previous.updatableKeys ?? {};
  const b = next.updatableKeys ?? {};
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}
