/**
 * Turns lists of variant names into frozen objects that map each name to itself, so 'h3' yields {
 * h3: 'h3' }. The variant types are derived from the keys of these objects, so adding a name to a
 * list also extends `TypographyVariant`.
 */
const names = <T extends string>(...list: T[]) =>
  Object.freeze(Object.fromEntries(list.map((n) => [n, n]))) as { readonly [K in T]: K };

export const ParagraphSizes = names(
  't1', 't2', 't2Bold', 't3', 't4', 't4Bold', 't5', 't8', 't8Bold',
  't9', 't9Bold', 't10', 't11', 't12', 't12Bold', 't1Bold',
);
export type ParagraphSize = keyof typeof ParagraphSizes;

export const HeadlineSizes = names(
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h63', 'h64', 'h65', 'h66', 'h67', 'h67b', 'h68', 'h69', 'h70',
  'h7', 'h36Bold', 'h15', 'h17', 'h18', 'h19', 'h20', 'h21', 'h22', 'h23', 'h24', 'h25', 'h26', 'h27',
  'h28', 'h29', 'h30', 'h31', 'h32', 'h33', 'h34', 'h36', 'h40',
  'm1', 'm2', 'm3', 'm6', 'd1', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c40', 'c60',
);
export type HeadlineSize = keyof typeof HeadlineSizes;

export type TypographyVariant = ParagraphSize | HeadlineSize;
