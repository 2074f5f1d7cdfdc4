const WINS_LOSSES_LEAGUES: readonly string[] = ['nba', 'wnba', 'ncaamb', 'ncaafb', 'nfl', 'mlb'];

const count = (record: unknown, field: string): number | undefined => {
  if (record === null || typeof record !== 'object') return undefined;
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
};

/** A record text only when every count it needs is there: "45 - 37", hockey "30-20-5", fights "20 - 3 - 0". */
export function formatTeamRecord(team: unknown, league: string | null | undefined): string {
  const wins = count(team, 'wins');
  const losses = count(team, 'losses');
  if (wins === undefined || losses === undefined) return '';
  if (league && WINS_LOSSES_LEAGUES.includes(league)) return `${wins} - ${losses}`;
  if (league === 'nhl') {
    const overtimeLosses = count(team, 'overtimeLosses');
    return overtimeLosses === undefined ? '' : `${wins}-${losses}-${overtimeLosses}`;
  }
  if (league === 'ufc') {
    const draws = count(team, 'draws');
    return draws === undefined ? '' : `${wins} - ${losses} - ${draws}`;
  }
  return '';
}
