import { EPromotionBaseType } from '@/features/pickem';
import { promotionPaint } from '@/ui/artwork/promotionPaint';
import type { UiSolidColor } from '@/ui/theme';
import colors from '@/ui/theme/colors';

export { PromotionColorsLocations } from '@/ui/artwork/PromotionColorsLocations';

export interface PromotionConfig {
  borderColor: string;
  name: string;
  oddsColor: UiSolidColor;
  locationId: number;
}

/** The style of each promoted-line kind that has one. */
export const PromotionConfigs: Readonly<Partial<Record<EPromotionBaseType, PromotionConfig>>> = {
  [EPromotionBaseType.FREE_SQUARE]: { borderColor: promotionPaint.accent, name: 'FREE', oddsColor: 'contentBold', locationId: 6 },
  [EPromotionBaseType.ANCHOR]: { borderColor: promotionPaint.accent, name: 'ANCHOR', oddsColor: 'contentBold', locationId: 5 },
  [EPromotionBaseType.ODDS_BOOST]: { borderColor: colors.warning, name: 'BOOST', oddsColor: 'warning', locationId: 3 },
};

/** The row of a kind, if the kind is one of the table's own keys. */
export const promotionConfigOf = (kind: unknown): PromotionConfig | undefined =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(PromotionConfigs, kind)
    ? PromotionConfigs[kind as EPromotionBaseType]
    : undefined;
