import { readNumeric } from '@/services/parse';

/** A number, or the numeric text the server sends amounts as; anything else is 0. */
export const readAmount = (value: unknown): number => readNumeric(value) ?? 0;

/** A count the server sends; anything but a finite number is 0. */
export const readCount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
