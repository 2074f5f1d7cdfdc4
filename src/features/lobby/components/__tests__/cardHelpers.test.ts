/*
 * Checks the pure helpers behind the lobby cards, without rendering anything: the comparison that
 * decides whether a card redraws, the text lines and titles on the cards, and the geometry of the
 * live dot. Inputs mostly come from the shared market fixture with a few fields replaced, so each
 * row shows only what matters to its case.
 */
import { teamLineText } from '@/features/pickem/components/PlayerAbbreviation';
import { getPickDisplayName } from '@/features/pickem/model/picks/getPickDisplayName';
import type { DfsLeg } from '@/features/pickem/model/types';

import { arePropsEqual } from '../../model/arePropsEqual';
import { liveDotRing } from '../liveDotAnimation';
import { teamLineText as teamCardLine } from '../TeamItemHeader';
import { market } from './marketFixtures';

describe('arePropsEqual', () => {
  const base = market('a', {
    isLive: true,
    currentValue: 20,
    promotionConfig: { colors: ['#111111', '#222222'], emoji: '🔥' },
  });

  // Each change is spread over the base line. The first row repeats the promotion with new objects
  // and arrays, so the comparison has to go by content and not by reference. The second row
  // changes fields the card never draws, which must not cost a redraw.
  it.each<[string, Partial<DfsLeg>, boolean]>([
    ['an equal, freshly received record', { promotionConfig: { colors: ['#111111', '#222222'], emoji: '🔥' } }, true],
    ['a field the card does not show', { scheduled: '2031-01-01T00:00:00Z', match_id: 'other' }, true],
    ['a new live value', { currentValue: 21 }, false],
    ['a new statistic name', { statisticName: 'Pts' }, false],
    ['a new promotion colour', { promotionConfig: { colors: ['#111111', '#333333'], emoji: '🔥' } }, false],
    ['new over odds', { markets: { over: { odds: 1.9 }, under: base.markets?.under } }, false],
    ['a new status', { status: 'suspended' }, false],
  ])('%s → equal: %s', (_name, change, equal) => {
    expect(arePropsEqual(base, { ...base, ...change })).toBe(equal);
  });

  it.each(['full_name', 'first_name', 'img', 'teamType'] as const)('redraws for a new player %s', (field) => {
    // The new value differs from the old one whatever the field held: the fixture's teamType
    // 'home' turns into 'away', and a field that is absent, such as img, goes from undefined to
    // 'away'.
    expect(arePropsEqual(base, { ...base, player: { ...base.player, [field]: 'away' === base.player?.[field] ? 'home' : 'away' } })).toBe(
      false,
    );
  });
});

describe('team line text', () => {
  const sides = { home: { abbreviation: 'AAA' }, away: { abbreviation: 'BBB' } };

  // Scores are given as home, then away, but the text puts the player's own side first. With [3,
  // 0] and an away player it reads 'BBB 0 @ 3 AAA'. Without an own side the away team leads, as if
  // it were the player's.
  it.each<[string, Partial<DfsLeg>, [number?, number?], string]>([
    ['own side home, with scores', { player: { teamType: 'home' } }, [102, 99], 'AAA 102 vs. 99 BBB'],
    ['own side home, no scores', { player: { teamType: 'home' } }, [], 'AAA vs. BBB'],
    ['own side away', { player: { teamType: 'away' } }, [3, 0], 'BBB 0 @ 3 AAA'],
    ['no own side', { player: {} }, [], 'BBB @ AAA'],
    ['UFC has no own alias', { gameType: 'ufc', player: { teamType: 'home' } }, [], 'vs. BBB'],
    ['UFC team line takes the team side', { gameType: 'ufc', statisticTargetType: 'TEAM', team: { teamSide: 'away' } }, [], '@ AAA'],
    [
      'college aliases, corrected',
      { leagueName: 'NCAAMB', player: { teamType: 'home' }, home: { team_alias: 'DUK' }, away: { team_alias: 'XYZ' } },
      [],
      'DUKE vs. XYZ',
    ],
    [
      'soccer aliases',
      { sport: 'football', player: { teamType: 'home' }, home: { team_alias: 'ARS', abbreviation: 'A' }, away: { team_alias: 'CHE' } },
      [],
      'ARS vs. CHE',
    ],
  ])('%s', (_name, fields, [home, away], text) => {
    expect(teamLineText(market('a', { ...sides, ...fields }), home, away)).toBe(text);
  });
});

describe('team card line', () => {
  // Only a positive spread gets a plus sign, so zero stays '0.0'. A moneyline ignores its number,
  // which may even be undefined, and totals carry no sign.
  it.each([
    ['spread', 3.5, '+3.5'],
    ['spread', -3.5, '-3.5'],
    ['spread', 0, '0.0'],
    ['spread', 7, '+7.0'],
    ['moneyline', 1, 'ML'],
    ['nfl_team_moneyline', undefined, 'ML'],
    ['totals', 47, '47.0'],
  ] as const)('%s %s shows %s', (statistic, line, text) => {
    expect(teamCardLine(statistic, line)).toBe(text);
  });
});

describe('getPickDisplayName', () => {
  // The player's name wins over the team's. The abbreviation goes in front of a team name except
  // for UFC, and missing names give an empty title, not a stray dash.
  it.each<[string, Partial<DfsLeg>, string]>([
    ['a player line', { player: { full_name: 'Jay Smith' }, team: { full_name: 'Team' } }, 'Jay Smith'],
    ['a UFC team line', { gameType: 'ufc', team: { full_name: 'Max Power', abbr_name: 'MP' } }, 'Max Power'],
    ['a team line', { gameType: 'nfl', team: { full_name: 'Bears', abbr_name: 'CHI' } }, 'CHI Bears'],
    ['a game line', { home: { name: 'Home Town' }, away: { name: 'Away City' } }, 'Away City - Home Town'],
    ['a game line without names', {}, ''],
  ])('%s', (_name, fields, title) => {
    expect(getPickDisplayName({ key: 'k', ...fields })).toBe(title);
  });
});

describe('live dot', () => {
  // Both values are clamped. At frame 39 the radius has doubled to 18 and the opacity is 0.8 × (1
  // − 39/60) = 0.28. Without the clamp, frame 75 would give an opacity of −0.2 and the radius
  // would grow on past 18.
  it.each([
    [0, 9, 0.8],
    [39, 18, 0.8 * (1 - 39 / 60)],
    [60, 18, 0],
    [75, 18, 0],
  ])('at frame %s the ring has radius %s and opacity %s', (frame, radius, opacity) => {
    const ring = liveDotRing(frame);
    expect(ring.radius).toBeCloseTo(radius);
    expect(ring.opacity).toBeCloseTo(opacity);
  });
});
