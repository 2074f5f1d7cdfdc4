import { truncateDecimals } from '@/features/pickem';

export const MAX_TYPED_AMOUNT = 999999.99;

// Whole digits with an optional point and decimals, or a point and decimals.
const AMOUNT = /^(\d+\.?\d*|\.\d+)$/;
const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)/;

/** The longest decimal number the text begins with, as text; "NaN" when it begins with none. */
export function leadingNumber(text: string): string {
  const match = LEADING_NUMBER.exec(text);
  return match ? String(Number(match[0])) : 'NaN';
}

export interface StakeChange {
  /** What the field shows next. */
  shown: string;
  /** What goes to the slip as the stake; the slip empties "NaN". */
  risk: string;
}

/**
 * One edit of the amount field. Nothing changes (null) above the largest amount; text the
 * field refuses keeps what it showed, yet still sets the stake to the number it begins with.
 */
export function applyStakeText(input: string, shown: string): StakeChange | null {
  const text = input.replace(/\$/g, '');
  if (Number(text) > MAX_TYPED_AMOUNT) return null;
  let next: string;
  if (text === '.' || text === ',' || text === '0') next = '';
  else if (text !== '' && !AMOUNT.test(text)) next = shown;
  else next = truncateDecimals(text.trim().replace(/,/g, '.'), 2);
  return { shown: next, risk: leadingNumber(text) };
}
