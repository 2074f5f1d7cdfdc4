export { addZeroes } from '@/ui';

/** Every word with a capital first letter. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
