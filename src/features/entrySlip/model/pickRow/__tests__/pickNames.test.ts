import { checkIfNameNeedToBeChanged, getStatisticDisplayName } from '../../checkIfNameNeedToBeChanged';
import { entryPickName, oddsFixed } from '../pickRowText';

const home = { name: 'Home Town' };
const away = { name: 'Away City' };
const team = { abbr_name: 'BOS', full_name: 'Boston Blades', teamSide: 'home' as const };

describe('entryPickName', () => {
  it.each([
    ['a player pick', { player: { full_name: 'Ada Stone' }, statistic: 'points' }, undefined, 'Ada Stone'],
    ['a team pick', { team, statistic: 'totals' }, undefined, 'BOS Boston Blades'],
    ['a fight team pick', { team, gameType: 'ufc', statistic: 'fighter-to-win' }, undefined, 'Boston Blades'],
    ['a game pick', { home, away, statistic: 'totals' }, undefined, 'Away City - Home Town'],
    ['a positive spread', { team, statistic: 'spread', line: 3.5 }, undefined, 'BOS Boston Blades +3.5'],
    ['a negative spread', { team, statistic: 'spread', line: -3.5 }, undefined, 'BOS Boston Blades -3.5'],
    ['a spread of 0', { team, statistic: 'spread', line: 0 }, undefined, 'BOS Boston Blades 0'],
    ['a spread without a line', { team, statistic: 'spread' }, undefined, 'BOS Boston Blades'],
    ['a live slip copy', { team, statistic: 'spread', line: 3.5 }, { isLive: true, line: -1.5 }, 'BOS Boston Blades -1.5'],
    ['a slip copy that is not live', { team, statistic: 'spread', line: 3.5 }, { isLive: false, line: -1.5 }, 'BOS Boston Blades +3.5'],
  ])('%s', (_, item, slipPick, name) => {
    expect(entryPickName(item, slipPick)).toBe(name);
  });
});

describe('statistic label', () => {
  it.each([
    ['a team moneyline', { statistic: 'moneyline' }, true],
    ['a team spread', { statistic: 'spread' }, true],
    ['a player spread keeps its number', { statistic: 'spread', player: {} }, false],
    ['a period moneyline, even a player one', { statistic: 'h1_moneyline', player: {} }, true],
    ['a fighter to win', { statistic: 'fighter-to-win_r1', player: {} }, true],
    ['a fight statistic', { statistic: 'fight-prop_fight-start-round', player: {} }, true],
    ['a totals line', { statistic: 'totals' }, false],
    ['a player points line', { statistic: 'points', player: {} }, false],
  ])('%s: label only is %s', (_, line, expected) => {
    expect(checkIfNameNeedToBeChanged(line)).toBe(expected);
  });

  it.each([
    [{ statistic: 'fight-prop_full-fight_method-of-victory', resultCategory: 'KO/TKO' }, 'Method of Victory KO/TKO'],
    [{ statistic: 'fight-prop_full-fight_method-of-victory' }, 'Method of Victory '],
    [{ statistic: 'h1_moneyline', statisticName: '1st Half Moneyline / Moneyline' }, '1st Half ML / ML'],
    [{ statistic: 'x', statisticName: 'Win by Submission' }, 'Win by Sub'],
    [{ statistic: 'x', statisticName: 'moneyline' }, 'moneyline'],
    [{ statistic: 'x' }, undefined],
  ])('%j reads %j', (line, label) => {
    expect(getStatisticDisplayName(line)).toBe(label);
  });
});

it.each([
  [1.8, '1.80'],
  ['2.456', '2.46'],
  [undefined, undefined],
  ['', undefined],
  ['abc', undefined],
  [Number.NaN, undefined],
])('odds %j read %j', (value, text) => {
  expect(oddsFixed(value)).toBe(text);
});
