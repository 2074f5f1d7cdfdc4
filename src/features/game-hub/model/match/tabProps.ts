import type { TabKey } from './tabKeys';

/** What every tab of the live and post-game screens is given. */
export interface MatchTabProps {
  matchId: string;
  chosenGame: string | undefined;
}

export interface SummaryTabProps extends MatchTabProps {
  live?: boolean;
  tabIndex?: TabKey;
  /** Selects another tab of the screen (the recent plays lead to "plays"). */
  setIndex?: (key: TabKey) => void;
}

export interface StatsTabProps extends MatchTabProps {
  live?: boolean;
  coverage?: boolean;
}

export interface AllPlaysTabProps extends MatchTabProps {
  /** Newest first, as a live match shows it. */
  reversed?: boolean;
  selectedRoute?: TabKey;
}
