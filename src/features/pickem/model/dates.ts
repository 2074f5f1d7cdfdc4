import dayjs, { type ConfigType, type OpUnitType, type QUnitType } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { calendarFilter, type CalendarFormats } from './gameLineConstants';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(calendar);

const FREE_COINS_INTERVAL_MS = 7_200_000;

/**
 * The calendar formats for a start time. Pick rows ask for the short form:
 * the coming week by its short weekday name.
 */
export const calendarFormats = (_date: ConfigType, isShortDay?: boolean): CalendarFormats =>
  isShortDay ? { ...calendarFilter, nextWeek: 'ddd [at] h:mm A' } : calendarFilter;

// A start that does not read as a date shows no time rather than dayjs's "Invalid Date".
const readable = (date: ConfigType, draw: (day: dayjs.Dayjs) => string): string => {
  const day = dayjs(date);
  return day.isValid() ? draw(day) : '';
};

/** "Today, 7:30 PM", "Tomorrow, …", "Monday at …", else "MM/DD, …", in the device's time zone. */
export const matchStartDate = (date: ConfigType, isShortDay?: boolean): string =>
  readable(date, (day) => day.calendar(null, calendarFormats(date, isShortDay)));

export const matchStartDateExceptDayName = (date: ConfigType): string => readable(date, (day) => day.format('h:mm A'));

/** "Mon, Dec 21 at 7:30 PM". */
export const formatDate = (date: ConfigType): string => readable(date, (day) => day.format('ddd, MMM D [at] h:mm A'));

/** The date minus now in `unit`, truncated toward zero; negative once the date is past. */
export const getTimeDiff = (date: ConfigType, unit: QUnitType | OpUnitType = 'minutes'): number => dayjs(date).diff(dayjs(), unit);

/** Whole seconds until two hours after the last free-coins claim; negative once that is past. */
export const calculateFreeCoinsCountDownTimer = (time: ConfigType): number =>
  Math.floor((dayjs(time).valueOf() + FREE_COINS_INTERVAL_MS - Date.now()) / 1000);

/** Whole seconds from now until `date`. */
export const secondsUntil = (date: ConfigType): number => Math.floor((dayjs(date).valueOf() - Date.now()) / 1000);
