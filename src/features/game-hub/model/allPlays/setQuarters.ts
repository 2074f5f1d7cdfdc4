import type { PlayByPlayPeriodRef } from '../../state/playByPlaySlice';

const UNITS: Readonly<Record<string, string>> = {
  nfl: 'Quarter',
  ncaafb: 'Quarter',
  nhl: 'Period',
  nba: 'Quarter',
  wnba: 'Quarter',
  ncaamb: 'Half',
  mlb: 'Inning',
};

// Overtimes count from the league's regular periods: four quarters, three hockey periods, two halves.
const REGULAR: Readonly<Record<string, number>> = { nhl: 3, ncaamb: 2 };

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const ordinal = (n: number) => `${n}${n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'}`;

/** The title of a period panel: "3rd Quarter", "Overtime", "2nd Overtime", "Shootout", "10th Inning" … */
export function setQuarters(period: PlayByPlayPeriodRef | null | undefined, league = 'nfl'): string {
  const sequence = typeof period?.sequence === 'number' && period.sequence !== 0 ? period.sequence : undefined;
  const type = period?.type ?? '';
  const unit = has(UNITS, league) ? UNITS[league] : undefined;
  const numbered = (from: number, to: number) =>
    sequence !== undefined && sequence >= from && sequence <= to ? `${ordinal(sequence)} ${unit ?? ''}`.trim() : '';
  switch (type) {
    case 'quarter':
      return numbered(1, 4);
    case 'half':
      return numbered(1, 2);
    case 'period':
      return numbered(1, 3);
    case 'shootout':
      return 'Shootout';
    case 'inning':
    case 'innings':
      return numbered(-Infinity, Infinity);
    default: {
      const overtime = (sequence ?? 0) - (has(REGULAR, league) ? (REGULAR[league] ?? 4) : 4);
      if (overtime === 2) return '2nd Overtime';
      if (overtime === 3) return '3rd Overtime';
      if (overtime > 3) return `${overtime}th Overtime`;
      return 'Overtime';
    }
  }
}
