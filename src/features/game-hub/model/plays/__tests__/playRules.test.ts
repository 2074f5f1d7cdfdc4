import type { PlayByPlayPeriodDocument } from '../../../state/playByPlaySlice';
import type { ScoreBoardDocument } from '../../../state/scoreBoardSlice';
import { recentDrives, recentEvents } from '../../summary/buildRecentPlays';
import { buildScoringPlays } from '../buildScoringPlays';
import { checkPointsIsChanged } from '../checkPointsIsChanged';
import { getDriveSide } from '../getDriveSide';
import { getExtraPointText } from '../getExtraPointText';

const away = (points: number) => ({ away_points: points });

describe('checkPointsIsChanged', () => {
  const A = away(3);
  const B = away(2);
  const C = { attribution: { away_points: 2 } };
  const changes = (events: object[], liveGame: boolean) =>
    events.map((item, itemIndex) => checkPointsIsChanged({ item, events, itemIndex, liveGame, chosenGame: 'nba' }));

  it('marks the newest event of a newest-first list only where it differs from the one before it, never the oldest', () => {
    expect(changes([A, B, C], true)).toEqual([true, false, false]);
  });

  it('marks the newest event of a time-ordered list too, so a last-second score shows, and never the first', () => {
    expect(changes([C, B, A], false)).toEqual([false, false, true]);
  });

  it('reads the attribution where the event has no score of its own, and counts a missing score as 0', () => {
    const events = [{ attribution: { home_points: 4 } }, {}, { home_points: 0, attribution: { home_points: 4 } }];
    expect(events.map((item, itemIndex) => checkPointsIsChanged({ type: 'home_points', item, events, itemIndex, liveGame: true }))).toEqual(
      [true, true, false],
    );
  });

  it.each([
    ['newest first, the oldest event against the first of the adjoining half', true, 3, [true, false]],
    ['newest first, equal to the adjoining half: the list decides', true, 4, [false, false]],
    ['time-ordered, the first event against the last of the adjoining half', false, 3, [true, false]],
  ])('baseball, %s', (_case, liveGame, adjoiningAway, expected) => {
    const adjoiningHome = 2;
    const event = (awayPoints: number, homePoints: number) => ({ attribution: { away_points: awayPoints, home_points: homePoints } });
    const half = liveGame ? [event(5, 2), event(4, 2)] : [event(4, 2), event(5, 2)];
    const adjoining = liveGame ? [event(adjoiningAway, adjoiningHome), event(0, 0)] : [event(0, 0), event(adjoiningAway, adjoiningHome)];
    const itemIndex = liveGame ? 1 : 0;
    const marks = (['away_points', 'home_points'] as const).map((type) =>
      checkPointsIsChanged({ type, item: half[itemIndex], events: half, itemIndex, liveGame, chosenGame: 'mlb', lastItemEvent: adjoining }),
    );
    expect(marks).toEqual(expected);
  });
});

describe('getExtraPointText', () => {
  it.each([
    [{ down: 1, yfd: 10 }, undefined, false, '1st & 10'],
    [{ down: 3, yfd: 2 }, undefined, true, '3rd & Goal'],
    [{ down: 4, yfd: 1 }, 'pass', false, '4th & 1'],
    [{ down: 0, yfd: 0 }, 'kickoff', false, 'Kickoff'],
    [{ down: 0, yfd: 0 }, 'extra_point', false, 'Extra Point'],
    [{ down: 0, yfd: 0 }, 'conversion', false, '2PT Conversion'],
    [{ down: 0, yfd: 0 }, 'toString', false, '---'],
    [{ down: 0, yfd: 5 }, undefined, false, '& 5'],
    [{ down: 2 }, undefined, false, '2nd &'],
    [{ down: 2, yfd: 'undefined' }, undefined, false, '2nd &'],
    [{}, undefined, false, ''],
    [undefined, 'kickoff', false, ''],
  ])('%p, %p, goal to go %p: %p', (situation, eventType, goalToGo, expected) => {
    expect(getExtraPointText(situation, eventType, goalToGo)).toBe(expected);
  });
});

describe('getDriveSide', () => {
  const match = { home: { id: 'h', logo: { light: 'home.png' } }, away: { id: 'a', logo: { light: 'away.png' } } };
  it.each([
    ['the home team id', { actionTeamId: 'h' }, 'home'],
    ['the away team id', { actionTeamId: 'a', logo: { light: 'home.png' } }, 'away'],
    ['an id of neither team, whatever the logo', { actionTeamId: 'x', logo: { light: 'home.png' } }, undefined],
    ['no id: the light logo', { logo: { light: 'away.png' } }, 'away'],
    ['no id and no logo', {}, undefined],
  ])('%s', (_case, drive, expected) => {
    expect(getDriveSide(drive, match)).toBe(expected);
  });

  it('matches no side by a logo either side lacks', () => {
    expect(getDriveSide({ logo: {} }, { home: {}, away: {} })).toBeUndefined();
  });
});

describe('buildScoringPlays', () => {
  const board: ScoreBoardDocument = { scoringPlays: [{ description: 'A' }, { description: ['B', 'b'] }, { description: 'C' }] };
  const order = (gameType: string, reversed: boolean) =>
    buildScoringPlays(board, gameType, reversed).scoringPlays?.map((play) => play.description);

  it.each([
    ['nfl', false, ['C', 'B', 'A']],
    ['nfl', true, ['A', 'B', 'C']],
    ['ncaafb', false, ['C', 'B', 'A']],
    ['nhl', true, ['C', 'B', 'A']],
    ['nhl', false, ['A', 'B', 'C']],
    ['mlb', true, ['C', 'B', 'A']],
    ['mlb', false, ['A', 'B', 'C']],
  ])('%s, live %p: %p, a list of descriptions read as its first text', (gameType, reversed, expected) => {
    expect(order(gameType, reversed)).toEqual(expected);
  });

  it.each(['nba', 'soccer', ''])('shows no scoring plays for %p', (gameType) => {
    expect(buildScoringPlays(board, gameType, true)).toEqual({ showScoring: false });
  });

  it('leaves the stored list as it is', () => {
    const stored = board.scoringPlays?.map((play) => ({ ...play }));
    order('nfl', false);
    order('mlb', true);
    expect(board.scoringPlays).toEqual(stored);
  });
});

describe('the recent plays lists', () => {
  const drive = (count: number) => ({ type: 'drive', events: Array.from({ length: count }, (_, index) => ({ description: `p${index}` })) });
  const lengths = (drives: number[]) => recentDrives({ events: drives.map(drive) }, undefined).map((taken) => taken.events?.length);

  it.each([
    [
      [2, 2, 4],
      [2, 2, 1],
    ],
    [[5, 3], [5]],
    [[7], [5]],
    [[], []],
  ])('football drives of %p plays give %p', (drives, expected) => {
    expect(lengths(drives)).toEqual(expected);
  });

  it('takes the newest period before the previous one and leaves entries of type "play" out', () => {
    const newest = {
      events: [
        { type: 'play', events: [{}] },
        { ...drive(1), end_reason: 'new' },
      ],
    };
    const previous = { events: [{ ...drive(1), end_reason: 'old' }] };
    expect(recentDrives(newest, previous).map((taken) => taken.end_reason)).toEqual(['new', 'old']);
  });

  it('turns baseball halves over, the newest inning first, each event with its half and inning', () => {
    const half = (...ids: string[]) => ids.map((id) => ({ id }));
    const previous: PlayByPlayPeriodDocument = { sequence: 4, halfs: { T: half('t1', 't2'), B: half('b1') } };
    const newest: PlayByPlayPeriodDocument = { sequence: 5, halfs: { T: half('T1', 'T2') } };
    expect(recentEvents('mlb', newest, previous).map(({ id, halfName, sequence }) => `${id} ${halfName} ${sequence}`)).toEqual([
      'T2 Top 5',
      'T1 Top 5',
      'b1 Bot 4',
      't2 Top 4',
      't1 Top 4',
    ]);
  });

  it('keeps other sports in stored order, the newest period first, with each period number', () => {
    const newest = { sequence: 2, events: [{ id: 'n1' }, { id: 'n2' }] };
    const previous = { sequence: 1, events: [{ id: 'p1' }] };
    expect(recentEvents('nba', newest, previous).map(({ id, sequence }) => `${id}@${sequence}`)).toEqual(['n1@2', 'n2@2', 'p1@1']);
    expect(recentEvents('nba', { events: undefined }, null)).toEqual([]);
  });
});
