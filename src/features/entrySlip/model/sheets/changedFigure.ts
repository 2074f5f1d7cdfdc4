import { EMarketStatuses } from '@/features/pickem';
import { readNumeric } from '@/services/parse';
import type { AppIconName, UiSolidColor } from '@/ui';

import type { ChangedValue } from '../entrySubmission';

export interface ChangedFigure {
  text: string;
  color: UiSolidColor;
  arrow?: { icon: AppIconName; fill: UiSolidColor };
}

const finite = readNumeric;

/** The new figure of a changed pick; nothing when the server sent no readable multiplier. */
export function changedFigure(value: ChangedValue | undefined): ChangedFigure | null {
  if (!value) return null;
  if (value.to === EMarketStatuses.sspd) return { text: EMarketStatuses.sspd, color: 'error' };
  const toVig = finite(value.toVig);
  if (toVig === undefined) return null;
  const from = finite(value.from);
  const up = from !== undefined && toVig > from;
  return {
    text: `${toVig.toFixed(2)}x`,
    color: 'contentBold',
    arrow: up ? { icon: 'lineUp', fill: 'secondary' } : { icon: 'lineDown', fill: 'error' },
  };
}

/** A group's new multiplier text: two decimals and "x", or the suspended marker when there is none. */
export function groupOddsText(toVig: unknown): string {
  const odds = finite(toVig);
  return odds === undefined ? EMarketStatuses.sspd : `${odds.toFixed(2)}x`;
}
