import dayjs from 'dayjs';

import type { Broadcast } from './types';

/** "Mon,  Aug 12" (a comma and two blanks) in the device's time zone; nothing for a start that does not read. */
export function footerDateText(scheduled: unknown): string {
  if (typeof scheduled !== 'string' && typeof scheduled !== 'number') return '';
  const start = dayjs(scheduled);
  return start.isValid() ? `${start.format('ddd')},  ${start.format('MMM D')}` : '';
}

/** The broadcaster's shown name. */
export const networkName = (broadcast: Broadcast | undefined): string => {
  const network = broadcast?.network;
  if (typeof network !== 'string') return '';
  return network === 'Amazon Prime Video' ? 'Amazon Prime' : network;
};
