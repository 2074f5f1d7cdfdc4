/*
 * Pins down the rules of the More Picks screen: how statistics are grouped into tabs, when a match
 * event closes the screen, how the title and colours are chosen, and how rows fall into sections.
 * The grouping cases feed flat statistics in and read the ids and counts of the group that comes
 * out. The section cases start from such a group, since its member order decides the order on
 * screen.
 */
import type { GameListenerEvent } from '@/features/pickem/data/Games';
import type { GameLineRow } from '@/features/pickem/model/groupGameLines';
import type { StatisticConfig } from '@/features/pickem/model/types';
import { EStatisticTargetTypes } from '@/features/pickem/model/vocabulary';

import { buildStatisticList, closesScreen, gameLineSections, matchColors, matchTitle } from '../morePicksRules';

/**
 * Defaults of 2 lines and 1 live line make the sums below easy to follow: a group's count is twice
 * its number of contributing statistics.
 */
const stat = (
  id: string,
  targetType: StatisticConfig['targetType'],
  count = 2,
  fields: Partial<StatisticConfig> = {},
): StatisticConfig => ({
  id,
  key: id,
  title: id,
  targetType,
  visibility: true,
  count,
  liveCount: 1,
  ...fields,
});
const { PLAYER, TEAM, GAME } = EStatisticTargetTypes;
/**
 * Looks only at the first entry, where the group stands when there is one; a plain statistic there
 * gives undefined.
 */
const members = (list: StatisticConfig[]) => (list[0]?.statisticsList as StatisticConfig[] | undefined)?.map((member) => member.id);

describe('buildStatisticList', () => {
  // The input mixes team, game and player statistics on purpose, so the expected order cannot come
  // from the input order alone.
  it('puts team statistics after the main lines in their own order, ahead of game statistics', () => {
    const list = buildStatisticList(
      [
        stat('moneyline', TEAM),
        stat('game_total', GAME),
        stat('team_total_a', TEAM),
        stat('spread', TEAM),
        stat('points', PLAYER),
        stat('team_total_b', TEAM),
      ],
      'nba',
      false,
    );
    expect(list.map((entry) => entry.id)).toEqual(['game-lines', 'points']);
    expect(members(list)).toEqual(['main-lines', 'team_total_a', 'team_total_b', 'game_total']);
    const [group] = list;
    const mainLines = (group?.statisticsList as StatisticConfig[])[0];
    // Moneyline and spread only add their counts to the main lines; everything adds to the group.
    expect(mainLines).toMatchObject({ count: 4, liveCount: 2, title: 'Main lines', resultName: 'Main Lines', order: 1 });
    // Five team and game statistics give 5 × 2 = 10 lines and 5 live. Points is a player
    // statistic, keeps its own tab and adds nothing here.
    expect(group).toMatchObject({ title: 'Game Lines', count: 10, liveCount: 5, order: -1, period: 'FULL-GAME' });
  });

  it('appends every fight statistic in order under "Fight Lines"', () => {
    // Totals is absent from the members below, while method and rounds follow the main lines in
    // input order.
    const list = buildStatisticList([stat('totals', TEAM), stat('method', TEAM), stat('rounds', GAME)], 'ufc', false);
    expect(list[0]).toMatchObject({ id: 'game-lines', title: 'Fight Lines' });
    expect(members(list)).toEqual(['main-lines', 'method', 'rounds']);
    expect((list[0]?.statisticsList as StatisticConfig[])[0]).toMatchObject({ title: 'Fight Lines', isBetRequestSupported: false });
  });

  // An uncounted team statistic opens no group here. With counts optional, team_total joins with a
  // count of 0 beside the counted moneyline.
  it.each([
    ['player statistics only', [stat('points', PLAYER), stat('rebounds', PLAYER)], false, ['points', 'rebounds'], undefined],
    ['team statistics without counts', [stat('moneyline', TEAM, 0), stat('points', PLAYER)], false, ['points'], undefined],
    [
      'a counted one opening the group for uncounted ones with counts optional',
      [stat('moneyline', TEAM), stat('team_total', TEAM, 0)],
      true,
      ['game-lines'],
      ['main-lines', 'team_total'],
    ],
  ])('%s', (_, statistics, countsOptional, ids, groupMembers) => {
    const list = buildStatisticList(statistics, 'nba', countsOptional);
    expect(list.map((entry) => entry.id)).toEqual(ids);
    expect(members(list)).toEqual(groupMembers);
  });
});

describe('closesScreen', () => {
  // A no_data event carries null instead of a document, so the rule has to cope with missing data.
  const event = (action: GameListenerEvent['action'], status?: string): GameListenerEvent => ({
    action,
    data: action === 'no_data' ? null : { matchId: 'm1', status },
    type: 'single',
  });
  // Removed, closed and cancelled matches close the screen even with live play enabled. A live
  // match closes it only when live play is off, and a postponed match or a missing document leaves
  // it open.
  it.each<[string, GameListenerEvent, boolean, boolean]>([
    ['removed', event('removed', 'scheduled'), true, true],
    ['closed', event('modified', 'closed'), true, true],
    ['cancelled', event('modified', 'cancelled'), true, true],
    ['postponed', event('modified', 'postponed'), false, false],
    ['live without live play', event('modified', 'live'), false, true],
    ['live with live play', event('modified', 'live'), true, false],
    ['no document', event('no_data'), false, false],
  ])('%s', (_, answer, liveGame, closes) => {
    expect(closesScreen(answer, liveGame)).toBe(closes);
  });
});

describe('title and colours', () => {
  // Teams read away @ home, with the abbreviation standing in for a missing alias. College
  // football maps CLE to CLEM and DUK to DUKE, and a fight uses its event name or, without one, an
  // empty title.
  it.each([
    ['nba', { away: { team_alias: 'MES' }, home: { team_alias: 'HCH' } }, null, 'MES @ HCH'],
    ['nba', { away: { abbreviation: 'BOS' }, home: { team_alias: 'ATL' } }, null, 'BOS @ ATL'],
    ['ncaafb', { away: { team_alias: 'CLE' }, home: { team_alias: 'DUK' } }, null, 'CLEM @ DUKE'],
    ['ufc', { away: { team_alias: 'A' }, home: { team_alias: 'B' } }, { eventName: 'Fight Night' }, 'Fight Night'],
    ['ufc', {}, null, ''],
  ])('%s title, case %#', (league, item, game, title) => {
    expect(matchTitle(item, league, game)).toBe(title);
  });

  // An alias the table lacks still yields a pair, of two undefined colours, so callers can read
  // both places. The fight colours need no team at all.
  it('takes the team table by alias, and the fight colours for UFC', () => {
    expect(matchColors({ away: { team_alias: 'BOS' }, home: { team_alias: 'ZZZ' } }, 'nba')).toEqual({
      away: ['#007A33', '#BA9653'],
      home: [undefined, undefined],
    });
    expect(matchColors({}, 'ufc').away).toEqual(['red', '#000']);
  });
});

describe('gameLineSections', () => {
  const row = (key: string, statistic: string) => ({ key, statistic }) as GameLineRow;
  // The rows arrive with g1 first, yet main-lines leads because the group says so. Its section
  // takes the key of its first row, m1, and team_total has no row and is left out.
  it('gives one section per member in the group order and skips members without a row', () => {
    const group = { id: 'game-lines', statisticsList: [stat('main-lines', TEAM), stat('team_total', TEAM), stat('game_total', GAME)] };
    const sections = gameLineSections([row('g1', 'game_total'), row('m1', 'main-lines'), row('m2', 'main-lines')], [group]);
    expect(sections.map((section) => [section.key, section.statisticItem.id])).toEqual([
      ['m1', 'main-lines'],
      ['g1', 'game_total'],
    ]);
    expect(gameLineSections([], [group])).toEqual([]);
  });
});
