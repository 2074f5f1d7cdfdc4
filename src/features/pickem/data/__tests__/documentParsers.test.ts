import { buildSeed } from '@/mocks/seed';
import { logger } from '@/services/logger';
import { assertFieldsStandAlone, assertParsesOrLeavesOut, MARKUP, type Kind, type Shape } from '@/testing/malformedDocuments';

import { parseDfsLeg, toPlain } from '../parseDfsLeg';
import { parseGameDocument } from '../parseGameDocument';
import { parseGameTypeConfig } from '../parseGameTypeConfig';
import { parseLobbyDocument, type LobbyDocumentName } from '../parseLobbyConfigs';
import { parsePlayerLiveStatistic } from '../playerLiveStatisticListener';

const seed = buildSeed(Date.parse('2030-03-01T12:00:00Z'));

const side: Shape = {
  fields: {
    id: 'text',
    type: { oneOf: [18, 19] },
    value: { either: ['number', 'text'] },
    odds: 'number',
    probabilities: 'number',
    outcome: 'text',
    status: 'text',
    statisticName: 'text',
  },
};
const team: Shape = {
  fields: {
    team_id: 'text',
    abbreviation: 'text',
    abbr_name: 'text',
    name: 'text',
    full_name: 'text',
    team_market: 'text',
    teamSide: { oneOf: ['home', 'away'] },
    logo: { fields: { dark: 'text', light: 'text' } },
    points: 'number',
    jerseys: { list: 'record' },
    probable_pitcher: { fields: { preferred_name: 'text', last_name: 'text', img: 'text', win: 'number', loss: 'number', era: 'number' } },
  },
};
const promotion: Shape = {
  fields: { colors: 'texts', textColor: 'text', buttonColor: 'text', emoji: 'text', text: 'text', secondLineText: 'text' },
};
const legShape: Shape = {
  required: ['key', 'line'],
  fields: {
    key: 'id',
    line: 'number',
    gameId: 'number',
    match_id: 'text',
    gameType: 'text',
    statistic: 'text',
    statisticName: 'text',
    statisticTargetType: { oneOf: ['GAME', 'TEAM', 'PLAYER'] },
    markets: { fields: { over: side, under: side } },
    scope: { map: { oneOf: ['ALL', 'NONE', 'NEW-USER-ONLY', 'OLD-USER-ONLY'] } },
    isLive: 'boolean',
    is_promoted: 'boolean',
    currentValue: 'number',
    promotionType: { oneOf: [0, 1] },
    promotionConfig: promotion,
    player: { fields: { player_id: 'text', full_name: 'text', first_name: 'text', img: 'text', jersey: 'record' } },
    team,
    home: team,
    away: team,
    scheduled: 'text',
  },
};

const number: Kind = 'number';
// Minutes and two-digit seconds, the empty text of a clock not yet running, or seconds (fights).
const clock: Kind = { nullable: { either: [{ pattern: /^(\d+:\d{2})?$/ }, number] } };
const gameShape: Shape = {
  fields: {
    matchId: 'text',
    gameType: 'text',
    status: 'text',
    order: number,
    quarter: { nullable: number },
    clock,
    home_points: number,
    away_points: number,
    home: { fields: { id: 'text', alias: 'text', points: number } },
    teams: { fields: { home: team, away: team } },
    periods: { list: { fields: { number, type: 'text' } } },
    scoring: { list: { fields: { number, type: 'text', points: number } } },
    outcome: { nullable: { fields: { current_inning: number, count: { nullable: { fields: { outs: number } } } } } },
    statisticsListByAppType: 'record',
    venue: { fields: { full_name: 'text', name: 'text', city_name: 'text', state: 'text' } },
    broadcasts: { list: 'record' },
  },
};
const statistic: Shape = { required: ['id'], fields: { id: 'id', title: 'text', visibility: 'boolean', order: number, count: number } };
const leagueShape: Shape = {
  // A league always has a title that draws text (its id's label at the least).
  required: ['id', 'title'],
  fields: {
    id: 'id',
    title: { pattern: /\S/ },
    visibility: 'boolean',
    order: number,
    statisticsList: { either: [{ list: statistic }, { map: statistic }] },
  },
};

beforeEach(() => jest.spyOn(logger, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const [leg] = seed.dfs_legs;
const promoted = seed.dfs_legs.find((item) => item.promotionConfig);
const [game] = seed.games;

describe('line documents', () => {
  it('keeps every seed line as stored', () => {
    for (const stored of seed.dfs_legs) expect(parseDfsLeg(stored, `dfs_legs/${stored.id}`)).toEqual(stored);
  });

  it('answers a line of its type or leaves the document out, whatever its fields hold', () => {
    for (const stored of [leg, promoted])
      assertParsesOrLeavesOut(stored as Record<string, unknown>, (value) => parseDfsLeg(value, 'dfs_legs/p'), legShape);
  });

  it.each([
    ['an object for the emoji', { promotionConfig: { ...promoted?.promotionConfig, emoji: { icon: '🔥' } } }, ['promotionConfig', 'emoji']],
    ['a number for a name', { player: { ...leg?.player, full_name: 7 } }, ['player', 'full_name']],
    ['a text for the odds', { markets: { ...leg?.markets, over: { ...leg?.markets.over, odds: '1,5' } } }, ['markets', 'over', 'odds']],
    ['infinite odds', { markets: { ...leg?.markets, over: { ...leg?.markets.over, odds: 'Infinity' } } }, ['markets', 'over', 'odds']],
    ['negative odds', { markets: { ...leg?.markets, under: { ...leg?.markets.under, odds: -1.5 } } }, ['markets', 'under', 'odds']],
    ['a list for the schedule', { scheduled: ['2030'] }, ['scheduled']],
  ])('drops %s and keeps the rest', (_name, fields, path) => {
    const parsed = parseDfsLeg({ ...promoted, ...fields }, 'dfs_legs/x') as unknown as Record<string, unknown>;
    const parent = path.slice(0, -1).reduce<Record<string, unknown>>((record, key) => record[key] as Record<string, unknown>, parsed);
    expect(parent).not.toHaveProperty(path.at(-1) as string);
    expect(parsed.key).toBe(promoted?.key);
  });

  it('keeps markup-looking and long texts as plain texts', () => {
    const long = 'y'.repeat(10_000);
    const parsed = parseDfsLeg({ ...leg, statisticName: MARKUP, player: { ...leg?.player, full_name: long } }, 'dfs_legs/x');
    expect([parsed?.statisticName, parsed?.player?.full_name]).toEqual([MARKUP, long]);
  });

  it.each([
    ['no key', { key: undefined }, 'no text key'],
    ['an empty key', { key: '' }, 'no text key'],
    ['a text line', { line: '1,5' }, 'no numeric line'],
    ['a huge but finite line kept', { line: 1e21 }, undefined],
  ])('a document with %s', (_name, fields, reason) => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const path = `dfs_legs/${String(reason)}-${_name}`;
    const parsed = parseDfsLeg({ ...leg, ...fields }, path);
    parseDfsLeg({ ...leg, ...fields }, path);
    if (reason === undefined) {
      expect(parsed?.line).toBe(1e21);
      return;
    }
    expect(parsed).toBeUndefined();
    // Logged once, by its path, without its values.
    expect(info.mock.calls).toEqual([['[DFSMarkets] unreadable document left out', { path, reason }]]);
  });
});

describe('game documents', () => {
  it('keeps every seed game as stored', () => {
    for (const stored of seed.games) expect(parseGameDocument(stored, `games/${stored.id}`)).toEqual(stored);
  });

  it('answers a game of its type or nothing, whatever its fields hold', () => {
    assertParsesOrLeavesOut(game as Record<string, unknown>, (value) => parseGameDocument(value, 'games/g'), gameShape);
  });
});

describe('league configurations', () => {
  const leagues = Object.values(seed.dfs_lobby_configs);

  it('keeps every seed league as stored', () => {
    for (const stored of leagues) expect(parseGameTypeConfig(stored, stored.id, `dfs_lobby_configs/${stored.id}`)).toEqual(stored);
  });

  it('answers a league of its type or nothing, and names it by its document without an id of its own', () => {
    assertParsesOrLeavesOut(
      leagues[0] as Record<string, unknown>,
      (value) => parseGameTypeConfig(value, 'nba', 'dfs_lobby_configs/nba'),
      leagueShape,
    );
    expect(parseGameTypeConfig({ title: 'NBA', id: 5 }, 'nba', 'dfs_lobby_configs/nba')).toEqual({ id: 'nba', title: 'NBA' });
  });

  it.each<[string, unknown, string | undefined]>([
    ['a league', 'ncaafb', 'NCAAFB'],
    ['the promotions tab', '_flash', undefined],
  ])('gives %s without a readable title its id as a label, or none', (_name, id, title) => {
    for (const stored of [-1, '', ' ', null, ['NBA']]) {
      expect(parseGameTypeConfig({ id, title: stored }, 'x', 'dfs_lobby_configs/x')?.title).toBe(title);
    }
  });
});

describe('lobby configuration documents', () => {
  const stored = Object.fromEntries(seed.lobby_configs.map(({ id, ...data }) => [id, toPlain(data) as Record<string, unknown>]));
  const documents: [LobbyDocumentName, string, Shape][] = [
    [
      'configs',
      'configs',
      {
        fields: {
          enabled: 'boolean',
          margin: { map: number },
          weight: { map: number },
          under_construction: { required: ['status'], fields: { status: 'boolean', title: 'text', description: 'text' } },
          withdrawal: { fields: { max: { fields: { usd: number, cad: number } }, min: { fields: { usd: number, coin: number } } } },
          legalAgreementsMetadata: { fields: { termsOfUse: { fields: { version: 'text' } } } },
          promoBannerSubtexts: { map: { either: ['text', { map: 'text' }] } },
          hasPeriodSubStatistics: 'texts',
        },
      },
    ],
    ['unhook', 'unhook', { fields: { testFlightEnabled: 'boolean' } }],
    ['shield_play', 'shield_play', { fields: {} }],
    ['hide_configs', 'hide_configs', { fields: { live: { map: { fields: { statistics: { map: { fields: { period: number } } } } } } } }],
    [
      'app_config',
      'app_config',
      { fields: { conferences: { map: 'boolean' }, maintenance: { fields: { title: 'text', showButton: 'boolean' } }, cdn: 'text' } },
    ],
  ];

  it.each(documents)('keeps the seed "%s" document as stored and survives any fields', (name, id, shape) => {
    const document = stored[id];
    if (!document) throw new Error(`no seed document ${id}`);
    expect(parseLobbyDocument(name, document, `lobby_configs/${id}`)).toEqual(document);
    assertParsesOrLeavesOut(document, (value) => parseLobbyDocument(name, value, `lobby_configs/${id}`), shape);
  });

  it.each(['configs', 'unhook', 'shield_play', 'hide_configs', 'app_config'] as const)(
    'reads each field of the seed "%s" document on its own: one malformed field leaves every other as it was',
    (name) => {
      const document = stored[name] as Record<string, unknown>;
      // A notice without its switch means nothing, so its texts go with it.
      assertFieldsStandAlone(document, (value) => parseLobbyDocument(name, value, `lobby_configs/${name}`), [['under_construction']]);
    },
  );

  it.each([
    ['a number', 42],
    ['a list', [0.08]],
    ['a text', 'dst'],
    ['null', null],
  ])('reads a margin table that is %s as one that prices nothing, and keeps the rest', (_name, margin) => {
    const parsed = parseLobbyDocument('configs', { ...stored.configs, margin }, 'lobby_configs/configs');
    expect(parsed).toEqual({ ...stored.configs, margin: {} });
  });

  it('keeps the seed league ordering, and reads a list of league ids or nothing, whatever it holds', () => {
    const ordering = stored.game_type_ordering as Record<string, unknown>;
    expect(parseLobbyDocument('game_type_ordering', ordering, 'lobby_configs/game_type_ordering')).toEqual(ordering);
    const shape: Shape = { required: ['priorityList'], fields: { priorityList: { list: 'id' } } };
    assertParsesOrLeavesOut(ordering, (value) => parseLobbyDocument('game_type_ordering', value, 'lobby_configs/o'), shape);
  });

  it.each([
    ['repeated ids at their first place', ['nfl', 'nba', 'nfl', 7, '', 'mlb', 'nba'], ['nfl', 'nba', 'mlb']],
    ['a list without a league id', [7, '', null, {}], undefined],
    ['an empty list', [], undefined],
    ['a text', 'nfl,nba', undefined],
  ])('reads an ordering of %s', (_name, priorityList, expected) => {
    const parsed = parseLobbyDocument('game_type_ordering', { priorityList }, 'lobby_configs/game_type_ordering');
    expect(parsed?.priorityList).toEqual(expected);
  });

  it('keeps the seed locations, their modes upper-cased, and leaves out one without a list of modes', () => {
    const [location] = seed['lobby_configs/app_availability/locations'];
    expect(parseLobbyDocument('location', location, 'locations/x')).toEqual({
      ...location,
      availability: location?.availability.map((mode) => mode.toUpperCase()),
    });
    const shape: Shape = { required: ['availability'], fields: { availability: 'texts', state: 'text', country: 'text' } };
    assertParsesOrLeavesOut(location as Record<string, unknown>, (value) => parseLobbyDocument('location', value, 'locations/x'), shape);
  });

  it('reads kill switches as stored below the top level, so an odd value still switches its line off', () => {
    const unhook = { dfs: { usd: { balanced: { lega: { nba: 'yes' } } } }, testFlightEnabled: 'true' };
    expect(parseLobbyDocument('unhook', unhook, 'lobby_configs/unhook')).toEqual({ dfs: unhook.dfs });
  });
});

describe('live statistics', () => {
  const statistics = Object.entries(seed.dfs_player_statistics);
  const shape: Shape = {
    fields: { statisticsValue: number, quarter: { nullable: number }, clock, status: 'text' },
  };

  it('keeps every seed statistic as stored and survives any fields', () => {
    for (const [key, value] of statistics) expect(parsePlayerLiveStatistic(value, `dfs_player_statistics/${key}`)).toEqual(value);
    const [, first] = statistics[0] ?? [];
    assertParsesOrLeavesOut(first as Record<string, unknown>, (value) => parsePlayerLiveStatistic(value, 'dfs_player_statistics/k'), shape);
  });
});
