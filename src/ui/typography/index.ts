export { Typography, type TypographyProps } from './Typography';
export { TypographyStyle } from './TypographyStyle';
export { HeadlineSizes, ParagraphSizes, type TypographyVariant } from './sizes';
