import { setNthToNumber } from '@/features/pickem';

import type { PlaySituation } from '../../state/playByPlaySlice';

const SPECIAL_PLAYS: Readonly<Record<string, string>> = {
  kickoff: 'Kickoff',
  extra_point: 'Extra Point',
  conversion: '2PT Conversion',
};

/** Down and distance of a situation ("3rd & 2", "1st & Goal"), or the kind of kick or try when there is neither. */
export function getExtraPointText(situation: PlaySituation | null | undefined, eventType?: string, goalToGo?: boolean): string {
  const down = situation?.down;
  const yards = situation?.yfd;
  if (down === 0 && yards === 0) {
    return eventType !== undefined && Object.prototype.hasOwnProperty.call(SPECIAL_PLAYS, eventType)
      ? (SPECIAL_PLAYS[eventType] ?? '---')
      : '---';
  }
  const distance = goalToGo ? 'Goal' : yards === undefined || yards === 'undefined' ? '' : String(yards);
  const text = `${setNthToNumber(down)} & ${distance}`.trim();
  return text === '&' ? '' : text;
}
