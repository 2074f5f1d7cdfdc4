import type { PlayByPlayEvent } from '../../state/playByPlaySlice';

export type Side = 'home' | 'away';
export type PointsField = 'away_points' | 'home_points';

/** An event as the lists hand it to a row: baseball lists add the half's name, every list the period's number. */
export type ShownEvent = PlayByPlayEvent & { halfName?: string; sequence?: number | string };
