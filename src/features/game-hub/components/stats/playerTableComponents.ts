import type { ComponentType } from 'react';

import { MLBPlayersTable } from './players/MLBPlayersTable';
import { NBAPlayersTable, type PlayersTableProps } from './players/NBAPlayersTable';
import { NFLPlayersTable } from './players/NFLPlayersTable';

/** The players table of each league that has one. */
export const playerTableComponents: Readonly<Record<string, ComponentType<PlayersTableProps>>> = {
  nba: NBAPlayersTable,
  wnba: NBAPlayersTable,
  ncaamb: NBAPlayersTable,
  nfl: NFLPlayersTable,
  ncaafb: NFLPlayersTable,
  nhl: NFLPlayersTable,
  mlb: MLBPlayersTable,
};
