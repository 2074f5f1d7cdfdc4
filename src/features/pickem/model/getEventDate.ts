import dayjs from 'dayjs';

import { matchStartDate } from './dates';
import type { DfsLeg } from './types';

/** The start text of a market; empty when it carries no readable start. */
export function getEventDate(market: Pick<DfsLeg, 'displayScheduled' | 'scheduled'>): string {
  const start = market.displayScheduled || market.scheduled;
  if (!start || !dayjs(start).isValid()) return '';
  return matchStartDate(start);
}
