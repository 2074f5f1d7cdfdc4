import type { ComponentType } from 'react';

import { MLBPerformance, NBAPerformance, NFLPerformance, NHLPerformance, type SportPerformanceProps } from './sportPerformance';

/** The table of each league that has projected team statistics. */
export const performanceComponents: Readonly<Record<string, ComponentType<SportPerformanceProps>>> = {
  nba: NBAPerformance,
  wnba: NBAPerformance,
  ncaamb: NBAPerformance,
  nfl: NFLPerformance,
  ncaafb: NFLPerformance,
  nhl: NHLPerformance,
  mlb: MLBPerformance,
};
