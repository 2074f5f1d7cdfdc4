import { NBA_TYPES } from '@/features/pickem';

import { PLAYS, STATS, SUMMARY, type TabRoute } from './tabKeys';

// One list per case, so a screen sees a new list only when the case changes.
const RECAP_ONLY: readonly TabRoute[] = [{ key: STATS, title: 'Recap' }];
const RECAP_AND_PLAYS: readonly TabRoute[] = [
  { key: STATS, title: 'Recap' },
  { key: PLAYS, title: 'All Plays' },
];
const FULL: readonly TabRoute[] = [
  { key: SUMMARY, title: 'Summary' },
  { key: STATS, title: 'Stats' },
  { key: PLAYS, title: 'All Plays' },
];
const STATS_ONLY: readonly TabRoute[] = [{ key: STATS, title: 'Stats' }];

/** The live screen's tabs; only `false` marks limited coverage, so a board not yet read counts as full. */
export const liveGameTabs = (coverage: unknown): readonly TabRoute[] => (coverage === false ? STATS_ONLY : FULL);

/** The post-game screen's tabs by coverage and sport. */
export function postGameTabs(coverage: unknown, sport: string | undefined): readonly TabRoute[] {
  if (coverage === false) return RECAP_ONLY;
  if (sport !== undefined && NBA_TYPES.includes(sport)) return RECAP_AND_PLAYS;
  return FULL;
}
