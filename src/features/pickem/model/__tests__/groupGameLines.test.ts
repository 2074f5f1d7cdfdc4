/*
 * Checks how single betting lines are folded into display rows. Spread, moneyline and totals lines
 * of one game share a main row, other statistics get a row of their own, and fight lines go into
 * one row per fight. Each row keeps its source lines and also sorts them into home and away maps,
 * a list of alternates and a flat fingerprint of prices and statuses. The cases build their lines
 * with one helper and compare the finished rows.
 */
import { groupFightLines, groupGameLines } from '../groupGameLines';
import type { DfsLeg } from '../types';

const home = { team_id: 'h', name: 'Herons' };
const away = { team_id: 'a', name: 'Flyers' };

/**
 * Starts from an active spread on the home side. Fields replace top-level values whole, and an
 * explicit undefined counts, which is how cases remove the team.
 */
function line(key: string, fields: Partial<DfsLeg> = {}): DfsLeg {
  return {
    key,
    gameId: 1,
    match_id: 'm1',
    gameType: 'nba',
    statistic: 'spread',
    statisticTargetType: 'TEAM',
    line: 4.5,
    status: 'active',
    markets: {
      over: { value: 4.5, odds: 1.9, status: 'active' },
      under: { value: 4.5, odds: 1.95, status: 'active' },
    },
    team: { team_id: 'h' },
    home,
    away,
    scheduled: '2030-03-01T19:00:00Z',
    ...fields,
  };
}

describe('groupGameLines', () => {
  // Each table row is an argument list, so the inner empty array is the value passed in.
  it.each([[[]], [undefined]])('gives no rows for %p', (lines) => {
    expect(groupGameLines(lines)).toEqual([]);
    expect(groupFightLines(lines)).toEqual([]);
  });

  it('sorts games by start, keeping first-seen order between equal starts, with main and statistic rows', () => {
    // Game 2 starts an hour earlier and moves to the front. Games 1 and 3 tie, so their rows keep
    // the order in which they were first seen; that puts 1_corners after 3_main, because its line
    // came last.
    const rows = groupGameLines([
      line('g1-spread', { gameId: 1, scheduled: '2030-03-01T19:00:00Z' }),
      line('g2-ml', { gameId: 2, statistic: 'moneyline', scheduled: '2030-03-01T18:00:00Z' }),
      line('g3-spread', { gameId: 3, scheduled: '2030-03-01T19:00:00Z' }),
      line('g1-corners', { gameId: 1, statistic: 'corners', statisticTargetType: 'GAME', team: undefined }),
    ]);
    expect(rows.map((row) => row.key)).toEqual(['2_main', '1_main', '3_main', '1_corners']);
    const [, main, , corners] = rows;
    expect(main).toMatchObject({ isGameLine: true, statistic: 'main-lines', title: 'Game Lines', side: 'home' });
    // toMatchObject ignores extra properties, so the absence has to be checked on its own.
    expect(main).not.toHaveProperty('statisticTargetType');
    expect(corners).toMatchObject({ isGameLine: false, statistic: 'corners', title: 'Game Total -', statisticTargetType: 'GAME' });
    expect(groupGameLines([line('t', { statistic: 'rebounds' })])[0]?.title).toBe('Team Totals -');
  });

  it('lets a later totals line stand in both side maps and the fingerprint, keeping both in the row', () => {
    // Totals belong to no team and go into both maps under one name, so 221.5 replaces 220.5
    // there. The opening line has no team either, which leaves the row's side null.
    const first = line('tot1', { statistic: 'totals', statisticTargetType: 'GAME', team: undefined, line: 220.5 });
    const spread = line('sp-away', { team: { team_id: 'a' }, hasAlternate: true });
    const second = line('tot2', { statistic: 'totals', statisticTargetType: 'GAME', team: undefined, line: 221.5 });
    const [row] = groupGameLines([first, spread, second]);
    expect(row?.side).toBeNull();
    expect(row?.keys).toEqual(['tot1', 'sp-away', 'tot2']);
    expect(row?.markets).toEqual([first, spread, second]);
    expect(row?.homeMarkets).toEqual({ totals: second });
    expect(row?.awayMarkets).toEqual({ totals: second, spread });
    expect(row?.altLines).toEqual({ away_spread: 'spread' });
    // Prices come from the line that won its slot, so total_line is 221.5, yet tot1 still has its
    // own status entry. A status change on a replaced line therefore still alters the fingerprint.
    expect(row?.updatableKeys).toEqual({
      away_spread: 'spread',
      total_line: 221.5,
      total_over_odds: 1.9,
      total_under_odds: 1.95,
      total_over_status: 'active',
      total_under_status: 'active',
      spread_away_over_line: 4.5,
      spread_away_under_line: 4.5,
      spread_away_over_odds: 1.9,
      spread_away_under_odds: 1.95,
      spread_away_status: 'active',
      spread_away_over_status: 'active',
      tot1: 'active',
      'sp-away': 'active',
      tot2: 'active',
    });
  });

  // Outside the main row a GAME line is not copied to both sides. The later one is in neither map
  // but still counts in keys and in the fingerprint.
  it('places a GAME line that opens its row in the home map, but not a later one', () => {
    const opener = line('g-a', { statistic: 'corners', statisticTargetType: 'GAME', team: undefined, hasAlternate: true });
    const later = line('g-b', { statistic: 'corners', statisticTargetType: 'GAME', team: undefined });
    const [row] = groupGameLines([opener, later]);
    expect(row?.homeMarkets).toEqual({ corners: opener });
    expect(row?.awayMarkets).toEqual({});
    expect(row?.keys).toEqual(['g-a', 'g-b']);
    expect(row?.altLines).toEqual({ corners: 'corners' });
    expect(row?.updatableKeys['g-b']).toBe('active');
  });
});

describe('groupFightLines', () => {
  it('places fighters by their player team, fills missing teams from later lines and never lists alternates', () => {
    const fighter = (key: string, teamId: string, fields: Partial<DfsLeg> = {}) =>
      line(key, {
        gameType: 'ufc',
        statistic: 'moneyline',
        team: undefined,
        player: { player_id: `p-${teamId}`, team_id: teamId },
        hasAlternate: true,
        statisticName: 'Fighter To Win',
        eventName: 'Fight Night',
        ...fields,
      });
    // The first fighter is on the away side and lacks the home team, so the row takes its side
    // from f1 and its home team from f2. Both have hasAlternate set, yet altLines must stay empty.
    const rows = groupFightLines([fighter('f1', 'a', { home: undefined }), fighter('f2', 'h')]);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      key: '1_Fight',
      title: 'Fight Lines',
      side: 'away',
      away,
      home,
      altLines: {},
      statisticName: 'Fighter To Win',
      eventName: 'Fight Night',
    });
    expect(Object.keys(rows[0]?.awayMarkets ?? {})).toEqual(['moneyline']);
    expect(rows[0]?.awayMarkets.moneyline?.key).toBe('f1');
    expect(rows[0]?.homeMarkets.moneyline?.key).toBe('f2');
  });
});
