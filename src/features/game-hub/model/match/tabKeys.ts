/** Tab keys of the live and post-game screens. */
export const STATS = 'stats';
export const PLAYS = 'plays';
export const SUMMARY = 'summary';

export type TabKey = typeof STATS | typeof PLAYS | typeof SUMMARY;

/** One tab of a match screen: its key and the text on it. */
export interface TabRoute {
  key: TabKey;
  title: string;
}
