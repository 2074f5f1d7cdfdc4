/** A number, or the numeric text the server sends amounts as; anything else is 0. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A count the server sends; anything but a finite number is 0. */
export const readCount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
