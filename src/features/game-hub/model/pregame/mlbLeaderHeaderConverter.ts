import { LEADERS_TYPES } from '@/features/pickem';

/** The title of a baseball leader type, or its short value label; any other type has none. */
export function mlbLeaderHeaderConverter(type: string = '', short: boolean = false): string {
  const [homeRuns, battingAverage, runsBattedIn] = LEADERS_TYPES.mlb ?? [];
  if (type === homeRuns) return 'Home Runs';
  if (type === battingAverage) return short ? 'AVG' : 'Batting';
  if (type === runsBattedIn) return short ? 'RBI' : 'Runs Batted In';
  return '';
}
