import type { DfsLeg } from '@/features/pickem';
import { getEventDate } from '@/features/pickem';

// Formatting a start costs more than the rest of a card's info, and the cards of a match share one.
// The text names the day relative to today, so the texts kept are those of the current local day.
const texts = new Map<string, string>();
let keptFor = '';
const MOST_KEPT = 500;

/** The card's start text, as `getEventDate` gives it, formatted once per start and local day. */
export function startText(market: Pick<DfsLeg, 'displayScheduled' | 'scheduled'>): string {
  const start = market.displayScheduled || market.scheduled;
  if (!start) return '';
  const now = new Date();
  const day = `${now.toDateString()} ${now.getTimezoneOffset()}`;
  if (day !== keptFor || texts.size >= MOST_KEPT) {
    texts.clear();
    keptFor = day;
  }
  let text = texts.get(start);
  if (text === undefined) {
    text = getEventDate(market);
    texts.set(start, text);
  }
  return text;
}
