import type { PlayByPlayEvent, StoredPlayByPlayPeriod } from '../../state/playByPlaySlice';

/**
 * The events of a basketball or hockey period that a row can draw, in stored order: those
 * with a text. An event without one (a damaged entry) would be a blank row.
 */
export function panelEvents(document: StoredPlayByPlayPeriod): PlayByPlayEvent[] {
  const events = Array.isArray(document?.events) ? document.events : [];
  return events.filter((event) => typeof event.description === 'string' && event.description.trim() !== '');
}
