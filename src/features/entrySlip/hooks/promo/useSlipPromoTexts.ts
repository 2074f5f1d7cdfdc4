import type { UserPromo } from '@/features/pickem';
import { getPromoIcon, isBoostTypePromo, isStatTurboTypePromo, usePromoDisplayData } from '@/features/promos';

export interface SlipPromoTexts {
  icon: ReturnType<typeof getPromoIcon>;
  title: string;
  /** Drawn only for a card with a subtitle, or a Stat Turbo card. */
  secondLine?: string;
}

/** The row's icon and two lines for a card. */
export function useSlipPromoTexts(card: UserPromo | null | undefined): SlipPromoTexts {
  const kind = card?.promoNormalizedName;
  const display = usePromoDisplayData(kind, card?.metadata);
  const isStatTurbo = isStatTurboTypePromo(kind);
  const title = (isStatTurbo ? display.bannerTitle : display.bottomTitle) ?? '';
  const secondLine = isStatTurbo ? (display.bannerText ?? '') : display.subtitle ? display.subtitle : undefined;
  return { icon: getPromoIcon(isBoostTypePromo(kind), isStatTurbo), title, secondLine };
}
