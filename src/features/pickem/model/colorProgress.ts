/*
 * Turns a pick's value, line and game state into the colours of its progress bar and, where known,
 * its status. Void and push are settled first, then a closed game gives a win or a loss, and
 * whatever is left is coloured by the current tab.
 */
import { EUiColorVariants, type UiSolidColor } from '@/ui';

import { EBetType, EGameStatuses, EMarketOutcome, EStreaksTabs } from './vocabulary';

export interface ProgressColors {
  unFillColor: UiSolidColor;
  fillColor: UiSolidColor;
  toggleColor: UiSolidColor;
  textColor: UiSolidColor;
  betStatus?: EMarketOutcome;
}

/**
 * Numeric text is converted; blank text, null and non-finite numbers give the fallback.
 */
const finiteOr = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
};

/** The bar's colours and the pick's status from its value against the line. */
export function colorProgress(
  currentTab: EStreaksTabs | number,
  value: number | null | undefined,
  outcome: string | undefined,
  placedMarketType: EBetType | number | undefined,
  line: number | string | undefined,
  status: string | undefined,
): ProgressColors {
  if (outcome === EMarketOutcome.void || outcome === EMarketOutcome.push) {
    return {
      fillColor: EUiColorVariants.bg2,
      unFillColor: EUiColorVariants.surface,
      toggleColor: EUiColorVariants.warning,
      textColor: EUiColorVariants.contentLight,
      betStatus: EMarketOutcome.void,
    };
  }
  // A missing value counts as 0. A missing line becomes NaN, which nothing exceeds, so above is
  // false, as it also is when value and line are equal.
  const above = finiteOr(value, 0) > finiteOr(line, Number.NaN);
  const unFillColor = above ? EUiColorVariants.surface : EUiColorVariants.bg2;
  // A market type other than over or under matches neither branch and falls through to the tab
  // colours.
  if (status === EGameStatuses.closed) {
    const over = placedMarketType === EBetType.over;
    const under = placedMarketType === EBetType.under;
    if ((over && above) || (under && !above)) {
      return { unFillColor, fillColor: 'success', toggleColor: 'success', textColor: 'success', betStatus: EMarketOutcome.win };
    }
    if ((over && !above) || (under && above)) {
      return { unFillColor, fillColor: 'blueGray1', toggleColor: 'error', textColor: 'contentLight', betStatus: EMarketOutcome.lose };
    }
  }
  if (currentTab === EStreaksTabs.open) {
    return { unFillColor, fillColor: 'primary', toggleColor: 'primary', textColor: 'contentLight', betStatus: EMarketOutcome.pending };
  }
  return { unFillColor: 'bg2', fillColor: 'primary', toggleColor: 'primary', textColor: 'primary' };
}
