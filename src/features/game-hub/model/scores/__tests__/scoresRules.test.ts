/**
 * Day keys and windows follow the device's zone; these run in one west of UTC.
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { buildGamesRequest } from '../../../components/scores/GamesSectionList';
import { buildConferenceList, renameRankings } from '../conferenceList';
import { gameHubTarget } from '../gameHubTarget';
import { buildGameSections } from '../gameSections';
import { getCurrentOrNextGameIndex, getDateFrom, getEndOfDay, getFormattedGameDays, transformScheduledWeeks } from '../scheduleDates';
import { buildSportRow } from '../sportRow';
import type { ScheduledGame } from '../types';

// Tests that fix the date swap in fake timers; going back to real ones keeps that date out of the
// next test.
afterEach(() => jest.useRealTimers());

/**
 * Freezes the clock at one instant. setImmediate and nextTick stay real, so work queued through
 * them still runs while the fake timers stand still.
 */
const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso), doNotFake: ['setImmediate', 'nextTick'] });

describe('calendar days', () => {
  // The key follows the local date: 01:30 UTC on August 13 is 9:30 pm on August 12 in New York,
  // hence "Aug 12". Entries with a missing or unreadable timestamp are skipped, while a missing
  // list stays undefined and does not become an empty one.
  it('makes one entry per day keyed by its local date, and nothing of nothing', () => {
    const [day] = getFormattedGameDays([{ timestamp: '2024-08-12T18:00:00Z' }]) ?? [];
    expect(day).toMatchObject({ key: 'Aug 12', title: 'AUG 12' });
    expect(day?.startDay).toBe(day?.endDay);
    expect(getFormattedGameDays(undefined)).toBeUndefined();
    expect(
      getFormattedGameDays([{ timestamp: 'not a date' }, {}, { timestamp: '2024-08-13T01:30:00Z' }])?.map((entry) => entry.key),
    ).toEqual(['Aug 12']);
  });

  // In New York the two games fall at 10 pm on August 11 and 7 pm on August 12, so those days are
  // positions 0 and 1. At 01:00 UTC on August 13 it is still the evening of August 12 there, which
  // a comparison by UTC date would miss. Once both days are past the answer is -1, not the last
  // position.
  it.each([
    ['9 pm in New York keeps today', '2024-08-13T01:00:00Z', 1],
    ['no day today picks the next one', '2024-08-11T15:00:00Z', 0],
    ['every day past selects nothing', '2024-08-20T15:00:00Z', -1],
  ])('%s', (_case, now, position) => {
    const days = getFormattedGameDays([{ timestamp: '2024-08-12T02:00:00Z' }, { timestamp: '2024-08-12T23:00:00Z' }]);
    at(now);
    expect(getCurrentOrNextGameIndex(days)).toBe(position);
  });

  // New York is four hours behind UTC in August, so the local day of August 12 runs from 04:00 UTC
  // to one millisecond before 04:00 UTC on the 13th.
  it('gives the start of a local day and the end of a day', () => {
    at('2024-08-13T01:00:00Z');
    expect(getDateFrom(0).toISOString()).toBe('2024-08-12T04:00:00.000Z');
    expect(getEndOfDay('2024-08-12T18:00:00Z').toISOString()).toBe('2024-08-13T03:59:59.999Z');
  });
});

describe('football weeks', () => {
  // The three weeks cover the cases for the end date: one followed directly by the next week, one
  // followed by a gap, and one with nothing after it. The last also lacks a week number.
  const weeks = [
    { min: '2024-09-05T20:00:00Z', max: '2024-09-09T23:00:00Z', week: 1, season: 'REG' },
    // Starts the day after the first week's last game.
    { min: '2024-09-10T20:00:00Z', max: '2024-09-16T23:00:00Z', week: 2, season: 'REG' },
    { min: '2024-09-19T20:00:00Z', max: '2024-09-23T23:00:00Z', season: 'REG' },
  ];

  // Week 1 ends on September 9 and the next starts on the 10th, so its end stays and the two do
  // not overlap. Week 2 ends on the 16th with nothing until the 19th, so its end moves to the
  // 17th; the final week moves to the 24th in the same way. A week without a number is named as
  // week 1. The current week is a position in the list, so 1 means the second entry.
  it('keeps the last day when the next week starts the day after, else moves the end a day on', async () => {
    at('2024-09-12T12:00:00Z');
    const { weekData, currentWeek } = await transformScheduledWeeks({ weeks });
    expect(weekData.map((entry) => entry.endDay)).toEqual([
      '2024-09-09T23:00:00.000Z',
      '2024-09-17T23:00:00.000Z',
      '2024-09-24T23:00:00.000Z',
    ]);
    expect(weekData.map(({ title, key, week }) => [title, key, week])).toEqual([
      ['WK 1', 'Week 1', 1],
      ['WK 2', 'Week 2', 2],
      ['WK 1', 'Week 1', 1],
    ]);
    expect(currentWeek).toBe(1);
  });

  // Outside the season the position is held to the nearest end of the list, unlike the calendar
  // days, which give -1 when all are past.
  it.each([
    ['before the season', '2024-08-01T12:00:00Z', 0],
    ['after the last week', '2024-12-01T12:00:00Z', 2],
  ])('%s the current week is position %p', async (_case, now, position) => {
    at(now);
    expect((await transformScheduledWeeks({ weeks })).currentWeek).toBe(position);
  });

  // Pre-season week 0 is named "HOF". Dropping the unreadable week does not renumber the others:
  // the week after it is still "PRE 2". Without weeks, the conferences still come through beside
  // an empty list.
  it('names pre-season weeks, skips weeks whose dates do not read, and takes an answer without weeks', async () => {
    const { weekData } = await transformScheduledWeeks({
      weeks: [
        { min: '2024-08-01T20:00:00Z', max: '2024-08-01T23:00:00Z', week: 0, season: 'PRE' },
        { min: 'soon', max: '2024-08-05T23:00:00Z', week: 1, season: 'PRE' },
        { min: '2024-08-08T20:00:00Z', max: '2024-08-10T23:00:00Z', week: 2, season: 'PRE' },
      ],
    });
    expect(weekData.map(({ title, key }) => [title, key])).toEqual([
      ['HOF', 'HOF'],
      ['PRE 2', 'PRE 2'],
    ]);
    expect(await transformScheduledWeeks({ conferences: [{ id: 'c1' }] })).toEqual({
      weekData: [],
      currentWeek: 0,
      conferences: [{ id: 'c1' }],
    });
  });
});

describe('conference choices', () => {
  const answer = [
    { id: 'c1', name: 'Southeastern', alias: 'SEC' },
    { id: 'c2', name: 'Big Ten', alias: 'B1G' },
  ];

  // "All FBS" and the rankings entry appear only when switched on, but a conference appears unless
  // the switch named after its lower-case alias is false: "sec: false" removes Southeastern, and
  // no switches at all leave both. The rankings are called "AP Top 25" in week 9 or without a
  // week, and "CFP25" in week 10.
  it.each([
    [{ all: true, top25: true }, 10, ['All FBS', 'CFP25', 'Southeastern', 'Big Ten']],
    [{ top25: true }, 9, ['AP Top 25', 'Southeastern', 'Big Ten']],
    [{ top25: true, sec: false }, undefined, ['AP Top 25', 'Big Ten']],
    [{ all: false, b1g: true }, 3, ['Southeastern', 'Big Ten']],
    [undefined, 3, ['Southeastern', 'Big Ten']],
  ])('switches %p in week %p list %p', (switches, week, names) => {
    expect(buildConferenceList(switches, answer, week).map((entry) => entry.name)).toEqual(names);
  });

  // Renaming changes the name and alias of the rankings entry but not its id, so a choice stored
  // by id still finds it after the week changes.
  it('names the rankings entry by week and keeps "All FBS" without an id', () => {
    const list = buildConferenceList({ all: true, top25: true }, answer, 4);
    expect(list.slice(0, 2)).toEqual([
      { id: '', name: 'All FBS', alias: 'All FBS' },
      { id: 'top25ranking', name: 'AP Top 25', alias: 'AP25' },
    ]);
    expect(renameRankings(list, 12)[1]).toEqual({ id: 'top25ranking', name: 'CFP25', alias: 'CFP25' });
  });
});

describe('the sport row', () => {
  // The list holds a second NBA entry to show that a repeated league is dropped, and two leagues
  // that have no flag at all.
  const list = [
    { name: 'MLB', gameType: 'mlb' },
    { name: 'NFL', gameType: 'nfl' },
    { name: 'NBA', gameType: 'nba' },
    { name: 'FIFA', gameType: 'soccer' },
    { name: 'NBA again', gameType: 'nba' },
    { name: 'Football', gameType: 'football' },
  ];
  // Two flags matter for a league: "game_settings_" lets it into the row, and
  // "game_settings_enabled_" makes it selectable. Only baseball has both.
  const on = new Set(['game_settings_nba', 'game_settings_nfl', 'game_settings_mlb', 'game_settings_enabled_mlb']);
  const flagOn = (key: string) => on.has(key);

  // Baseball is last in the ordering but comes first because it is enabled; NBA and NFL follow in
  // the order given, both disabled.
  it('keeps flagged leagues of the ordering once each, the enabled ones first', () => {
    const row = buildSportRow(list, ['nba', 'nfl', 'mlb'], flagOn, false);
    expect(row.map(({ entry, disabled }) => [entry.name, disabled])).toEqual([
      ['MLB', false],
      ['NBA', true],
      ['NFL', true],
    ]);
  });

  // A test build lifts the need for the first flag only. The ordering still decides who is in, so
  // NBA and NFL are missing here although they are flagged.
  it('keeps every listed league of the ordering in a test build, those without flags disabled', () => {
    const row = buildSportRow(list, ['football', 'soccer', 'mlb'], flagOn, true);
    expect(row.map(({ entry, disabled }) => [entry.name, disabled])).toEqual([
      ['MLB', false],
      ['Football', true],
      ['FIFA', true],
    ]);
  });
});

describe('opening a game', () => {
  const item = { matchId: 'm1', gameType: 'nba', teams: { away: { abbreviation: 'MES' }, home: { abbreviation: 'HCH' } } };

  // The status is judged before isComplete: a live game opens as live even when marked complete,
  // while a scheduled one marked complete opens as finished. An unknown status or a game without
  // any id has no route. Fights carry their own field names, FightId and Status, and must lead to
  // the same routes.
  it.each([
    [{ ...item, status: 'live', isComplete: true }, 'LiveGame'],
    [{ ...item, status: 'closed' }, 'PostGame'],
    [{ ...item, status: 'scheduled', isComplete: true }, 'PostGame'],
    [{ ...item, status: 'scheduled' }, 'PreGame'],
    [{ ...item, status: 'delayed' }, undefined],
    [{ ...item, matchId: '', id: '' }, undefined],
    [{ FightId: 42, gameType: 'ufc', Status: 'Scheduled', Fighters: [{ LastName: 'Velk' }, { LastName: 'Rhee' }] }, 'PreGame'],
  ])('%p opens %p', (game, route) => {
    expect(gameHubTarget(game as ScheduledGame, 'nba', true)?.route).toBe(route);
  });

  // Team games are titled away before home with "@", fights with "vs" in the order of their
  // fighters. A numeric FightId is handed on as the text "42".
  it('hands the match id, league, status, title and the item; nothing with the flag off', () => {
    const game = { ...item, status: 'scheduled' };
    expect(gameHubTarget(game, 'nba', true)?.params).toEqual({
      matchId: 'm1',
      gameType: 'nba',
      status: 'scheduled',
      title: 'MES @ HCH',
      item: game,
    });
    expect(gameHubTarget({ FightId: 42, Fighters: [{ LastName: 'Velk' }, { LastName: 'Rhee' }] }, 'ufc', true)?.params).toMatchObject({
      matchId: '42',
      title: 'Velk vs Rhee',
    });
    expect(gameHubTarget(game, 'nba', false)).toBeUndefined();
  });
});

// Sections are built from schedule rows and a map of live documents, with the current time passed
// in as a number, so these tests need no fake clock.
describe('games sections', () => {
  const NOW = Date.parse('2024-08-12T20:00:00Z');
  // Times are offsets in hours from that fixed moment: -1 is 19:00 UTC and 1 is 21:00 UTC on the
  // same day.
  const hours = (offset: number) => new Date(NOW + offset * 3_600_000).toISOString();
  // By default a row is scheduled to start in an hour; each test overrides only the fields it is
  // about.
  const row = (id: string, fields: Partial<ScheduledGame> = {}): ScheduledGame => ({
    id,
    status: 'scheduled',
    scheduled: hours(1),
    ...fields,
  });
  // Cuts each section down to its title and game ids, which is enough to check grouping and order.
  const titles = (rows: ScheduledGame[], documents: Record<string, ScheduledGame>, league: string) =>
    buildGameSections(rows, documents, league, NOW).map((section) => [section.title, section.data.map((game) => game.id ?? game.matchId)]);

  const rows = [row('up'), row('live', { scheduled: hours(-1) }), row('done', { status: 'closed', scheduled: hours(-3) })];
  const documents = {
    live: { matchId: 'live', id: 'live', status: 'live', scheduled: hours(-1) },
    up: { matchId: 'up', id: 'up', status: 'scheduled', scheduled: hours(1) },
  };

  // The order depends on the league: college basketball puts upcoming games before finished ones,
  // the NBA after them. The live game's row still says "scheduled", so its place in the first
  // section comes from its document alone.
  it.each([
    ['ncaamb', ['Live', 'Upcoming', 'Final']],
    ['nba', ['Live', 'Final', 'Upcoming']],
  ])('%s shows %p; a "scheduled" row whose document says "live" is live', (league, order) => {
    expect(titles(rows, documents, league).map(([title]) => title)).toEqual(order);
    expect(titles(rows, documents, league)[0]).toEqual(['Live', ['live']]);
  });

  // The first game started two hours ago and its document has an inning half and outs but no
  // inning number, so it is left out. The second has no outcome either, but started only half an
  // hour ago and stays. The postponed game appears in no section.
  it('leaves out a baseball game live for over an hour without its inning, and unplayable games', () => {
    const stale = {
      matchId: 's',
      status: 'live',
      gameType: 'mlb',
      scheduled: hours(-2),
      outcome: { current_inning_half: 'T', count: { outs: 1 } },
    };
    const fresh = { matchId: 'f', status: 'live', gameType: 'mlb', scheduled: hours(-0.5) };
    const shown = titles(
      [row('s', { scheduled: hours(-2) }), row('f', { scheduled: hours(-0.5) }), row('p', { status: 'postponed', scheduled: hours(-1) })],
      { s: stale, f: fresh },
      'mlb',
    );
    expect(shown).toEqual([['Live', ['f']]]);
  });

  // A period on a row that started four hours ago is taken as proof of play, so the game moves to
  // the finished section and can be opened. An upcoming row is disabled until a document for it
  // exists, which the second call shows with the same row.
  it('shows a past row with a period and no document as closed, and disables future rows without one', () => {
    const [final, upcoming] = buildGameSections(
      [row('past', { quarter: 4, scheduled: hours(-4) }), row('later'), row('off', { status: 'cancelled' })],
      {},
      'nba',
      NOW,
    );
    expect(final?.data).toEqual([expect.objectContaining({ id: 'past', status: 'closed', disabled: false })]);
    expect(upcoming?.data).toEqual([expect.objectContaining({ id: 'later', disabled: true })]);
    const withDocument = buildGameSections(
      [row('later')],
      { later: { matchId: 'later', status: 'scheduled', scheduled: hours(1) } },
      'nba',
      NOW,
    );
    expect(withDocument[0]?.data[0]?.disabled).toBe(false);
  });

  // The place is read from "Order" or "order". Fight 4 precedes fight 2 among the finished ones
  // because its place is 1, although it comes later in the input. Fight 3 is scheduled by its row,
  // but its document, found under the text "3", makes it live.
  it('orders fights by their place on the card in every section and lays the document over the row', () => {
    const fights = [
      { FightId: 3, Status: 'Scheduled', Order: 3 },
      { FightId: 1, Status: 'Scheduled', order: 1 },
      { FightId: 2, Status: 'Final', Order: 2 },
      { FightId: 4, Status: 'Final', Order: 1 },
    ];
    const sections = buildGameSections(fights, { '3': { matchId: '3', status: 'live', order: 5 } }, 'ufc', NOW);
    expect(sections.map(({ title, data }) => [title, data.map((fight) => fight.FightId)])).toEqual([
      ['Live', [3]],
      ['Final', [4, 2]],
      ['Upcoming', [1]],
    ]);
  });

  // The two documents disagree on purpose: a lookup by the row's own id would find the closed one
  // and put the fight among the finished games.
  it("matches a fight to its document by the fight's id, even when the row carries another id", () => {
    const fight = { id: 'event-row-7', FightId: 7, Status: 'Scheduled', scheduled: hours(-1) };
    const sections = buildGameSections(
      [fight],
      { 'event-row-7': { matchId: 'event-row-7', status: 'closed' }, '7': { matchId: '7', status: 'live' } },
      'ufc',
      NOW,
    );
    expect(sections.map(({ title, data }) => [title, data.map((shown) => shown.status)])).toEqual([['Live', ['live']]]);
  });

  it('takes an answer that is not a list as no rows', () => {
    expect(buildGameSections({} as unknown as ScheduledGame[], {}, 'nba', NOW)).toEqual([]);
  });
});

// The request is built from the chosen entry, the league, the league selected before and the
// chosen conference.
describe('the games request', () => {
  // The week number tells the two kinds of entry apart: a week's end is sent unchanged, and a
  // day's end is stretched to the end of its local day.
  const week = { startDay: '2024-09-05T20:00:00.000Z', endDay: '2024-09-10T23:00:00.000Z', key: 'Week 1', title: 'WK 1', week: 1 };
  const day = { startDay: '2024-09-05T20:00:00.000Z', endDay: '2024-09-05T20:00:00.000Z', key: 'Sep 5', title: 'SEP 5' };

  // The 4 pm game of September 5 therefore gives an end of 03:59:59.999 UTC on the 6th. The filter
  // is sent for college football with a choice made; the conference passed with the NBA is
  // ignored.
  it.each([
    ['a rankings choice in college football', week, 'ncaafb', 'top25ranking', { endTime: week.endDay, filterId: 'top25ranking' }],
    ['"All FBS"', week, 'ncaafb', '', { endTime: week.endDay }],
    ['another league with a conference chosen', day, 'nba', 'c1', { endTime: '2024-09-06T03:59:59.999Z' }],
    ['a football day entry, to the end of its local day', day, 'nfl', '', { endTime: '2024-09-06T03:59:59.999Z' }],
  ])('%s', (_case, entry, league, conference, expected) => {
    const request = buildGamesRequest(entry, league, undefined, conference);
    expect(request).toEqual({ startTime: entry.startDay, gameType: league, ...expected });
  });

  // At this moment it is 9 pm on August 12 in New York, so the window is that local day although
  // the UTC date is already the 13th.
  it('asks for today of the league selected before, else of baseball, without an entry', () => {
    at('2024-08-13T01:00:00Z');
    expect(buildGamesRequest(undefined, '', 'nhl', '')).toEqual({
      startTime: '2024-08-12T04:00:00.000Z',
      endTime: '2024-08-13T03:59:59.999Z',
      gameType: 'nhl',
    });
    expect(buildGamesRequest(undefined, '', undefined, '').gameType).toBe('mlb');
  });
});
