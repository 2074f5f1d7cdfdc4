/** The three game-line slots of each side of a game row. */
export const HOME = [
  { index: 0, name: 'spread' },
  { index: 1, name: 'money' },
  { index: 2, name: 'total' },
] as const;

export const AWAY = [
  { index: 3, name: 'spread' },
  { index: 4, name: 'money' },
  { index: 5, name: 'total' },
] as const;

export const BET_TYPE = { spread: 'spread', money: 'money', total: 'total' } as const;

/** Calendar formats of start times, keyed by the date library's calendar cases. */
export const calendarFilter = {
  sameDay: '[Today], h:mm A',
  lastDay: '[Yesterday], h:mm A',
  nextDay: '[Tomorrow], h:mm A',
  lastWeek: 'MM/DD, h:mm A',
  sameElse: 'MM/DD, h:mm A',
  nextWeek: 'dddd [at] h:mm A',
} as const;

export type CalendarFormats = { [K in keyof typeof calendarFilter]: string };

/** Clock and period shown for an NFL or NCAAFB game before the feed has them. */
export const NFL_FULL_TIME = '15:00';
export const NFL_FIRST_QUARTER = '1st';
