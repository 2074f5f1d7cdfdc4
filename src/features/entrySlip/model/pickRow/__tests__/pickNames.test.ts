import { checkIfNameNeedToBeChanged, getStatisticDisplayName } from '../../checkIfNameNeedToBeChanged';
import { getIsPickWithPlayerRelatedPromo } from '../../getIsPickWithPlayerRelatedPromo';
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

describe('getIsPickWithPlayerRelatedPromo', () => {
  const card = { metadata: { player_id: 'p1', team_id: 't1' } };
  const player = { player_id: 'p1', team_id: 't1' };
  it.each([
    ['its player', { player }, card, true],
    ['another player', { player: { player_id: 'p2', team_id: 't1' } }, card, false],
    ['the same player id on another team', { player: { player_id: 'p1', team_id: 't2' } }, card, false],
    ['a game line of its player', { player, statisticTargetType: 'GAME' }, card, false],
    ['a team line of its player', { player, statisticTargetType: 'TEAM' }, card, false],
    ['a placed group holding its player', { rpgs: [{ player: { player_id: 'p9' } }, { player }] }, card, true],
    ['a placed group without it', { rpgs: [{ player: { player_id: 'p9' } }] }, card, false],
    ['no card metadata', { player }, {}, false],
    ['the empty record of no card', { player }, { metadata: {} }, false],
    // A player without ids would otherwise match the empty record of no card.
    ['a player without ids under no card', { player: {} }, { metadata: {} }, false],
  ])('%s', (_, pick, promo, expected) => {
    expect(getIsPickWithPlayerRelatedPromo(pick, promo)).toBe(expected);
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
