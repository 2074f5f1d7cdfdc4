import { diamondLift } from '../../../components/banners/MLBDiamond';
import { startDayAndTime } from '../../../components/banners/PreGameBanner';
import { colorDifference, drawnGlowColor, sideGlowColor } from '../colorDifference';
import { detectRunnersPositions } from '../detectRunnersPositions';
import { formatTeamRecord } from '../formatTeamRecord';
import { setMatchStatus } from '../setMatchStatus';

const bases = (one: boolean, two: boolean, three: boolean) => ({ positionOne: one, positionTwo: two, positionThree: three });

describe('detectRunnersPositions', () => {
  it.each([
    [
      'first safe, third out',
      [
        { ending_base: 1, out: false },
        { ending_base: 3, out: true },
      ],
      false,
      bases(true, false, false),
    ],
    ['second with the half-inning over', [{ ending_base: 2, out: false }], true, bases(false, false, false)],
    ['all three, in any order', [{ ending_base: 3 }, { ending_base: 1 }, { ending_base: 2 }], undefined, bases(true, true, true)],
    ['bases outside 1 to 3 and broken runners', [{ ending_base: 4 }, { ending_base: '2' }, null, 7], false, bases(false, false, false)],
    ['runners that are not a list', { ending_base: 1 }, false, bases(false, false, false)],
    ['no runners', undefined, undefined, bases(false, false, false)],
  ])('%s', (_case, runners, halfOver, expected) => {
    expect(detectRunnersPositions(runners, halfOver)).toEqual(expected);
  });

  it('lifts first and third 2.5 px in the small sizes and every base 10 px in the big one', () => {
    expect([3, 2, 1].map((index) => diamondLift('small', index))).toEqual([2.5, 10, 2.5]);
    expect([3, 2, 1].map((index) => diamondLift('extraSmall', index))).toEqual([2.5, 10, 2.5]);
    expect([3, 2, 1].map((index) => diamondLift('big', index))).toEqual([10, 10, 10]);
  });
});

describe('formatTeamRecord', () => {
  it.each([
    [{ wins: 45, losses: 37 }, 'nba', '45 - 37'],
    [{ wins: 0, losses: 0 }, 'mlb', '0 - 0'],
    [{ wins: 30, losses: 20, overtimeLosses: 5 }, 'nhl', '30-20-5'],
    [{ wins: 30, losses: 20 }, 'nhl', ''],
    [{ wins: 20, losses: 3, draws: 0 }, 'ufc', '20 - 3 - 0'],
    [{ wins: 20, losses: 3 }, 'ufc', ''],
    [{ wins: 12, losses: 4 }, 'soccer', ''],
    [{ wins: '45', losses: 37 }, 'nba', ''],
    [{ wins: Number.NaN, losses: 37 }, 'nba', ''],
    [{ wins: -1, losses: 3 }, 'nfl', ''],
    [undefined, 'nba', ''],
  ])('%p in %s reads %p', (team, league, text) => {
    expect(formatTeamRecord(team, league)).toBe(text);
  });
});

describe('setMatchStatus', () => {
  it.each([
    ['cancelled', 'Canceled', 'error'],
    ['canceled', 'Canceled', 'error'],
    ['postponed', 'Postponed', 'warning'],
    ['closed', 'Final', 'contentLight'],
    [undefined, 'Final', 'contentLight'],
  ])('%p shows %p in %s', (status, gameStatus, color) => {
    expect(setMatchStatus(status)).toEqual({ gameStatus, color });
  });
});

describe('team glow colours', () => {
  it('measures the distance from black in L*a*b*', () => {
    expect(colorDifference('#000000')).toBe(0);
    expect(colorDifference('#FFFFFF')).toBeCloseTo(100, 0);
    expect(colorDifference('not a colour')).toBe(0);
  });

  it.each([
    [['#000000', '#FFFFFF'], '#FFFFFF'],
    [['#101010', '#FFFFFF'], '#FFFFFF'],
    [['red', '#000'], 'red'],
    [[undefined, '#123456'], '#123456'],
    [['#1D428A', '#FFC72C'], '#1D428A'],
    [['nonsense', '#123456'], '#123456'],
    [[undefined, undefined], '#000000'],
    [['#000000', 'nonsense'], '#000000'],
    [undefined, '#000000'],
  ])('%p glows %p', (pair, colour) => {
    expect(drawnGlowColor(sideGlowColor(pair))).toBe(colour);
  });
});

describe('pre-game start line', () => {
  afterEach(() => jest.useRealTimers());

  it('splits the calendar form into the day and the time; a start weeks away is one date', () => {
    jest.useFakeTimers({ now: new Date(2030, 4, 14, 15, 0) });
    expect(startDayAndTime(new Date(2030, 4, 15, 19, 30).toISOString())).toEqual(['Tomorrow', '7:30 PM']);
    expect(startDayAndTime(new Date(2030, 5, 4, 19, 30).toISOString())).toEqual(['06/04/2030', '']);
    expect(startDayAndTime('not a date')).toEqual(['', '']);
    expect(startDayAndTime(undefined)).toEqual(['', '']);
  });
});
