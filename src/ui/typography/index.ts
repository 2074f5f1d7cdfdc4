export { GradientText, type GradientTextProps } from './GradientText';
export { Typography, type TypographyProps } from './Typography';
export { TypographyStyle } from './TypographyStyle';
export { HeadlineSizes, ParagraphSizes, type HeadlineSize, type ParagraphSize, type TypographyVariant } from './sizes';
