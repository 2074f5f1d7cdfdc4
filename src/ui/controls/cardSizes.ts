import { isAndroid } from '@/platform/detection';

export const Sizes = { xxxs: 'xxxs', xs: 'xs', sm: 'sm', lg: 'lg', md: 'md' } as const;
export type CardSize = keyof typeof Sizes;

export const CardPadding: Record<CardSize, number> = { xxxs: 0, xs: 8, sm: 12, lg: 15, md: 16 };

/** Hairline of card headers and table rows. */
export const borderBottomWidth = isAndroid ? 1 : 0.5;
