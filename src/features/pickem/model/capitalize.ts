/**
 * Puts a text in sentence case, treating DIS_LIKE apart because its underscore would otherwise
 * remain.
 */
export const capitalize = (text?: string | null): string => {
  if (!text) return '';
  if (text === 'DIS_LIKE') return 'Dislike';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};
