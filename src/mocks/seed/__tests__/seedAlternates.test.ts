/*
 * Checks the seeded alternate lines against the same pairing and rule functions the app's features
 * use, so the seed has to satisfy their conditions and not just look plausible. One data set is
 * built for the whole suite and read directly, without seeding the platform. Each alternate is
 * tied to its offered line by the parent key, and the tests walk that link in both directions.
 */
import type { AlternateLeg } from '@/features/gameLines/data/DfsLegAlternate';
import { generateAltSpreadData } from '@/features/gameLines/model/alternates/generateAltSpreadData';
import type { DfsLeg } from '@/features/pickem/model/types';
import { gameTeamAlternateDisable, getCurrentUnhook, hideGameTeamConditions } from '@/features/pickem/model/unhookRules';
import type { UnhookData } from '@/features/pickem/state/streaksConfigSlice';

import { buildSeed } from '../index';

const NOW = Date.parse('2030-03-01T12:00:00Z');

describe('seeded alternate lines', () => {
  const seed = buildSeed(NOW);
  const legs = seed.dfs_legs as DfsLeg[];
  const alternates = seed.dfs_legs_alternate as unknown as AlternateLeg[];
  // The rules are those for DFS play in USD; another mode or currency could leave other lines
  // open.
  const rules = getCurrentUnhook(seed.lobby_configs.find((doc) => doc.id === 'unhook') as UnhookData, 'DFS', 'USD');
  // The cast hides that an orphaned row finds no leg, which is why the first test still reads the
  // result with optional chaining.
  const parentOf = (row: AlternateLeg) => legs.find((leg) => leg.key === row.parentKey) as DfsLeg;
  const ofLeg = (key: string) => alternates.filter((row) => row.parentKey === key);

  it('point to an offered line with alternates, never the live match, and carry unique keys', () => {
    // For an orphan the first comparison is already false, so the second lookup is never read on
    // undefined.
    expect(alternates.every((row) => parentOf(row)?.hasAlternate === true && !parentOf(row).isLive)).toBe(true);
    expect(new Set(alternates.map((row) => row.key)).size).toBe(alternates.length);
  });

  it('pair the first NBA game spreads across the teams, and the rules leave them open', () => {
    const away = legs.find((leg) => leg.match_id === 'nba-m1' && leg.statistic === 'spread' && leg.team?.teamSide === 'away') as DfsLeg;
    const home = legs.find((leg) => leg.match_id === 'nba-m1' && leg.statistic === 'spread' && leg.team?.teamSide === 'home') as DfsLeg;
    // The rows of both teams are merged and put in ascending line order before they are paired.
    const rows = [...ofLeg(away.key), ...ofLeg(home.key)].sort((a, b) => a.line - b.line);
    const paired = generateAltSpreadData(rows, { awayParent: away, homeParent: home });
    expect(paired.every((row) => row.away && row.home)).toBe(true);
    // Open means two things together: the condition holds for each row, and no row has its under
    // side disabled.
    expect(rows.every((row) => hideGameTeamConditions(rules?.alternate, row, parentOf(row)))).toBe(true);
    expect(rows.some((row) => gameTeamAlternateDisable(rules, row, parentOf(row)).under)).toBe(false);
  });

  it('offer team points of both first NBA game teams, and match points', () => {
    const match = legs.find((leg) => leg.match_id === 'nba-m1' && leg.statistic === 'match_points_1h') as DfsLeg;
    expect(ofLeg(match.key).length).toBeGreaterThan(0);
    const teamPoints = legs.filter((leg) => leg.match_id === 'nba-m1' && leg.statistic === 'team_points');
    // The order counts: the home leg has to come before the away leg in the seed's list.
    expect(teamPoints.map((leg) => [leg.team?.teamSide, leg.hasAlternate, ofLeg(leg.key).length > 0])).toEqual([
      ['home', true, true],
      ['away', true, true],
    ]);
  });

  it('offer the first NBA game player points around the line, with the line itself and the rule states', () => {
    // A promoted leg can carry the same statistic, so it is excluded to reach the regular line.
    const parent = legs.find((leg) => leg.match_id === 'nba-m1' && leg.statistic === 'points' && !leg.is_promoted) as DfsLeg;
    expect(ofLeg(parent.key).map((row) => row.line)).toContain(parent.line);
    // Wider than the parent above: all alternates for points in this match, whichever leg they
    // belong to.
    const points = alternates.filter((row) => row.match_id === 'nba-m1' && row.statistic === 'points');
    expect(points.some((row) => row.markets?.over?.value === 'SSPD')).toBe(true);
    expect(points.some((row) => row.isLive)).toBe(true);
    // Each of the three scopes must occur at least once; order, repeats and further values don't
    // matter.
    expect(points.map((row) => row.scope?.DFS)).toEqual(expect.arrayContaining(['NONE', 'NEW-USER-ONLY', 'ALL']));
    expect(points.every((row) => row.is_promoted === false && row.leagueName === 'nba')).toBe(true);
    // Looks through the alternates of all matches and statistics, so the suspended row need not be
    // a points line.
    expect(alternates.some((row) => row.status === 'suspended')).toBe(true);
  });
});
