/*
 * Checks that the seeded box scores agree with themselves: players add up to their team, the team
 * to its score, and each side's defensive figures to what the rival did. Match ids come from a
 * seed built while the tests are collected; the same moment is then seeded into the platform
 * before each test, so the ids can be read back through the game centre's own reader. The league
 * prefix of an id picks the sport's check, which runs twice with the sides swapped. Two tables at
 * the end pin down the helpers that break a football score into parts and divide a whole by
 * weights.
 */
import { getScoreBoardItemByMatchId, type ScoreBoardDocument } from '@/features/game-hub';

import { scoringOf, split } from '../buildBoxScores';
import { buildSeed, seedPlatform } from '../index';

type Team = NonNullable<ScoreBoardDocument['home']>;
/**
 * A statistic's value is left unknown because it may be a number or a text such as "8-15".
 */
type Player = { name?: string; statistics?: { name?: string; val?: unknown }[]; type?: string };

/**
 * One fixed moment serves both the collected ids and the seeded platform; two different ones could
 * disagree on which games are live.
 */
const NOW = Date.parse('2030-03-01T12:00:00Z');
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * A missing statistic becomes NaN rather than zero, and NaN carries through a sum, so a comparison
 * with a real number fails instead of hiding the gap.
 */
const figure = (statistics: { name?: string; val?: unknown }[] | undefined, name: string): number => {
  const value = statistics?.find((entry) => entry.name === name)?.val;
  return typeof value === 'number' ? value : Number(value);
};
/** "made-tried" or "made/tried" as its two numbers. */
const pair = (statistics: { name?: string; val?: unknown }[] | undefined, name: string) =>
  String(statistics?.find((entry) => entry.name === name)?.val ?? '')
    .split(/[-/]/)
    .map(Number);
/**
 * Baseball keeps its players in an object of groups, for which this gives an empty list; its check
 * reads the groups itself.
 */
const playersOf = (team: Team) => (Array.isArray(team.players) ? (team.players as Player[]) : []);
const total = (players: Player[], name: string) => sum(players.map((one) => figure(one.statistics, name)));
const ofType = (team: Team, type: string) => playersOf(team).filter((one) => one.type === type);
const points = (team: Team) => team.points ?? NaN;
/** The points of the periods a player can score in: a hockey shootout's are the team's alone. */
const playedPoints = (team: Team) =>
  sum((team.scoring ?? []).filter((period) => period.type !== 'shootout').map((period) => Math.max(0, period.points ?? 0)));

/**
 * Keyed by the sport names in SPORTS. Assertions about the rival are written in one direction
 * only, since the caller runs each check again with the sides swapped.
 */
const checks: Record<string, (team: Team, rival: Team) => void> = {
  basketball(team) {
    const players = playersOf(team);
    expect(total(players, 'PTS')).toBe(points(team));
    expect(figure(team.statistics, 'PTS')).toBe(points(team));
    // The name travels with the value on both sides, so a failure says which statistic is off.
    for (const name of ['REB', 'AST', 'STL', 'BLK', 'TO', 'PF'])
      expect([name, figure(team.statistics, name)]).toEqual([name, total(players, name)]);
    // Made and tried are summed separately: 3-7 and 2-5 must give the team 5-12.
    for (const name of ['FG', '3PT', 'FT']) {
      const shots = players.map((one) => pair(one.statistics, name));
      expect(pair(team.statistics, name)).toEqual([sum(shots.map(([made = 0]) => made)), sum(shots.map(([, tried = 0]) => tried))]);
    }
    for (const one of players) {
      const [fieldGoals = 0] = pair(one.statistics, 'FG');
      const [threes = 0] = pair(one.statistics, '3PT');
      const [free = 0] = pair(one.statistics, 'FT');
      // A three is also counted among the field goals, so it brings two points there and one more
      // here: 8 field goals with 3 threes and 4 free throws are 16 + 3 + 4 = 23.
      expect(2 * fieldGoals + threes + free).toBe(figure(one.statistics, 'PTS'));
    }
  },
  football(team, rival) {
    // Only the first passer is read, so the yards, touchdowns and completions of all receivers
    // must come from that one player.
    const [passer] = ofType(team, 'passing');
    const receivers = ofType(team, 'receiving');
    // The kicker is recognised by having no type at all; giving him one would turn his points into
    // NaN below.
    const kicker = playersOf(team).find((one) => one.type === undefined);
    const touchdowns = total(receivers, 'TD') + total(ofType(team, 'rushing'), 'TD');
    // Touchdowns are counted where they were caught or run in, not again for the passer. A score
    // of 31 is 4 touchdowns for 24 and 7 kicker points: four conversions and a field goal.
    expect(6 * touchdowns + figure(kicker?.statistics, 'PTS')).toBe(points(team));
    expect(figure(passer?.statistics, 'TD')).toBe(total(receivers, 'TD'));
    expect(figure(passer?.statistics, 'YDS')).toBe(total(receivers, 'YDS'));
    expect(pair(passer?.statistics, 'C/ATT')[0]).toBe(total(receivers, 'REC'));
    expect(figure(team.statistics, 'Passing Yards')).toBe(total(receivers, 'YDS'));
    expect(figure(team.statistics, 'Rushing Yards')).toBe(total(ofType(team, 'rushing'), 'YDS'));
    expect(figure(team.statistics, 'Total Yards')).toBe(
      figure(team.statistics, 'Passing Yards') + figure(team.statistics, 'Rushing Yards'),
    );
    expect(figure(team.statistics, 'Sacks')).toBe(total(ofType(team, 'defense'), 'SACK'));
    // Interceptions are the sole source of turnovers here; a seeded lost fumble would break this
    // equality.
    expect(figure(team.statistics, 'Turnovers')).toBe(figure(passer?.statistics, 'INT'));
    expect(total(ofType(team, 'defense'), 'INT')).toBe(figure(ofType(rival, 'passing')[0]?.statistics, 'INT'));
  },
  hockey(team, rival) {
    const skaters = playersOf(team).filter((one) => one.type !== 'goalie');
    const goalie = ofType(team, 'goalie')[0];
    // A shootout goal belongs to no skater, so the goals are held against the played periods and
    // not the final score.
    expect(total(skaters, 'G')).toBe(playedPoints(team));
    expect(figure(team.statistics, 'Shots')).toBe(total(skaters, 'SOG'));
    expect(figure(team.statistics, 'Penalty Minutes')).toBe(total(skaters, 'PIM'));
    // The goalie's figures come from the other side: 30 rival shots with 3 goals must read SA 30,
    // GA 3 and SV 27. Just the first goalie is read, so he has to account for the whole game.
    expect(figure(goalie?.statistics, 'SA')).toBe(figure(rival.statistics, 'Shots'));
    expect(figure(goalie?.statistics, 'GA')).toBe(playedPoints(rival));
    expect(figure(goalie?.statistics, 'SV')).toBe(figure(goalie?.statistics, 'SA') - figure(goalie?.statistics, 'GA'));
  },
  baseball(team, rival) {
    // Both groups are records of player lists, flattened below because the sums run over the whole
    // team.
    const groups = team.players as { hitting: Record<string, Player[]>; pitching: Record<string, Player[]> };
    const hitters = Object.values(groups.hitting).flat();
    const pitchers = Object.values(groups.pitching).flat();
    expect(total(hitters, 'R')).toBe(points(team));
    expect(total(hitters, 'H')).toBe(team.hits);
    for (const one of hitters) expect(figure(one.statistics, 'H')).toBeLessThanOrEqual(figure(one.statistics, 'AB'));
    // Hits and runs a pitcher gave up are the rival's, so they are compared with the other side.
    expect(total(pitchers, 'H')).toBe(rival.hits);
    expect(total(pitchers, 'R')).toBe(points(rival));
  },
};

/**
 * Also the filter for the games under test: a league without an entry here is left out of the box
 * score checks.
 */
const SPORTS: Record<string, string> = { nba: 'basketball', nfl: 'football', nhl: 'hockey', mlb: 'baseball' };

describe('the seeded box scores', () => {
  // Built in the describe body because it.each needs the ids before any hook has run.
  const boards = buildSeed(NOW).score_board as { id: string; status: string }[];
  // Match ids start with their league.
  const played = boards
    .filter((board) => ['live', 'closed'].includes(board.status))
    .map((board) => board.id)
    .filter((id) => SPORTS[id.split('-')[0] ?? ''] !== undefined);

  it('cover live and finished games of the four team sports', () => {
    expect(new Set(played.map((id) => SPORTS[id.split('-')[0] ?? ''])).size).toBe(4);
    // Keeps the table below from shrinking to a handful of games unnoticed.
    expect(played.length).toBeGreaterThan(12);
  });

  describe('as the game centre reads them', () => {
    beforeEach(() => seedPlatform(NOW));

    it.each(played)('%s: the players add up to the team, the team to its score, and the two sides differ', async (id) => {
      const board = await getScoreBoardItemByMatchId(id);
      const check = checks[SPORTS[id.split('-')[0] ?? ''] ?? ''];
      const { home, away } = board ?? {};
      // A side or check that is absent must fail the test; returning early would let it pass
      // without one assertion.
      if (!home || !away || !check) throw new Error(`no box score for ${id}`);
      check(home, away);
      check(away, home);
      expect(JSON.stringify(home.players)).not.toBe(JSON.stringify(away.players));
    });
  });

  // With a converted touchdown at 7 and a goal at 3, 31 is 4 × 7 + 3 and 30 is 3 × 7 + 3 × 3. A 6
  // is expected as two goals rather than a touchdown with a missed conversion, and a 2 as one
  // safety.
  it.each([
    [31, { converted: 4, missed: 0, goals: 1, safeties: 0 }],
    [30, { converted: 3, missed: 0, goals: 3, safeties: 0 }],
    [6, { converted: 0, missed: 0, goals: 2, safeties: 0 }],
    [2, { converted: 0, missed: 0, goals: 0, safeties: 1 }],
    [0, { converted: 0, missed: 0, goals: 0, safeties: 0 }],
  ])('score %d in football is made of %j', (score, parts) => {
    expect(scoringOf(score)).toEqual(parts);
  });

  // The parts must add up to the whole exactly. Ten over three equal weights leaves one over,
  // which goes to the first part; a zero weight gets nothing beside a positive one; and when all
  // weights are zero the first part takes everything.
  it.each([
    [10, [1, 1, 1], [4, 3, 3]],
    [0, [3, 1], [0, 0]],
    [7, [0, 2, 0], [0, 7, 0]],
    [5, [0, 0], [5, 0]],
  ])('splits %d by %j into %j', (whole, weights, parts) => {
    expect(split(whole, weights)).toEqual(parts);
  });
});
