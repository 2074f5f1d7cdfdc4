/** The scores tab's game types, in the order the server lists them. */
export const gameList = [
  { name: 'MLB', gameType: 'mlb', scheduled: '2024-08-12T22:40:00.000Z' },
  { name: 'WNBA', gameType: 'wnba', scheduled: '2024-08-16T00:00:00.000Z' },
  { name: 'NFL', gameType: 'nfl', scheduled: '2024-08-15T23:00:00.000Z' },
  { name: 'CFB', gameType: 'ncaafb', scheduled: null },
  { name: 'NBA', gameType: 'nba', scheduled: null },
  { name: 'CBB', gameType: 'ncaamb', scheduled: null },
  { name: 'NHL', gameType: 'nhl', scheduled: null },
  { name: 'FIFA', gameType: 'soccer', scheduled: null },
] as const;
