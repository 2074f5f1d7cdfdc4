/*
 * Covers the level features from the server's answers to the drawn ring: parsing levels and packs,
 * progress between two levels, grouping levels into tiers, locking packs, and the arc's geometry
 * and colours. The groups are independent and share only the `row` builder, with a small level
 * table for the progress cases. Progress is expected unclamped from levelProgressOf, while
 * clampProgress is what limits a value to the range 0 to 1.
 */
import type { LevelUpGroup, XPLevel } from '@/features/pickem';

import { parseLevelUpGroups, parseXPLevels } from '../../../api/parsePromoAnswers';
import { ringSpill } from '../../../components/levels/AnimatedCircularProgress';
import { levelProgressOf } from '../../../hooks/header/usePromo';
import { groupByLevelTier, shownTiers } from '../groupByLevelTier';
import { hasActiveLevelUpGroup, isPackLocked } from '../levelUpLevels';
import { arcPath, clampProgress, pointAt, ringGeometry, sweepColorAt } from '../ringGeometry';

/**
 * The tier defaults to 'Pro' because the progress cases do not depend on it; the tier and parsing
 * cases rely on that name.
 */
const row = (Level: number, Min_level_XP: number, Level_tier = 'Pro'): XPLevel => ({ Level, Level_tier, Min_level_XP });
const TABLE = [row(3, 500), row(4, 1000), row(5, 2500)];

describe('levelProgressOf', () => {
  // From level 4 to 5 the span is 2500 - 1000 = 1500, so 1750 XP gives 750 / 1500 = 0.5, 3000
  // gives 2000 / 1500 = 4/3 and 700 gives -300 / 1500 = -0.2. Two levels at one minimum leave a
  // span of 0, where a division would give NaN or Infinity; the result must be 1 above that
  // minimum and 0 at it.
  it.each<[string, number, number, XPLevel[] | undefined, number]>([
    ['halfway from level 4 to 5', 1750, 4, TABLE, 0.5],
    ['past the next minimum: above 1', 3000, 4, TABLE, 4 / 3],
    ['below the current minimum: negative', 700, 4, TABLE, -0.2],
    ['the highest level: no next row', 9000, 5, TABLE, 0],
    ['no table', 1750, 4, undefined, 0],
    ['an empty table', 1750, 4, [], 0],
    ['a level missing from the table', 1750, 9, TABLE, 0],
    ['two levels at one minimum, reached', 1001, 4, [row(4, 1000), row(5, 1000)], 1],
    ['two levels at one minimum, not reached', 1000, 4, [row(4, 1000), row(5, 1000)], 0],
  ])('%s', (_, xp, level, table, expected) => {
    // Compared loosely because values such as 4/3 and -0.2 have no exact binary form.
    expect(levelProgressOf(xp, level, table)).toBeCloseTo(expected);
  });
});

describe('groupByLevelTier', () => {
  it('spans each tier from its lowest to its highest level, lowest first, equal minima in first-seen order', () => {
    // Deliberately out of order: Pro comes before Rookie, and Rookie's level 5 comes last, so both
    // the widening of a tier and the final sort are exercised.
    const rows = [
      row(6, 0, 'Pro'),
      row(0, 0, 'Rookie'),
      row(10, 0, 'Pro'),
      row(11, 0, 'Legend'),
      row(15, 0, 'Legend'),
      row(5, 0, 'Rookie'),
    ];
    // Star starts at 11 like Legend but is seen later, so it must come after Legend in the result.
    const tiers = groupByLevelTier([...rows, row(11, 0, 'Star')]);
    expect(tiers).toEqual([
      { name: 'Rookie', min: 0, max: 5 },
      { name: 'Pro', min: 6, max: 10 },
      { name: 'Legend', min: 11, max: 15 },
      { name: 'Star', min: 11, max: 11 },
    ]);
    // Rookie starts at level 0 and is left out.
    expect(shownTiers(tiers).map((tier) => tier.name)).toEqual(['Pro', 'Legend', 'Star']);
  });
});

describe('level-up packs', () => {
  // The level travels as text in `group_name`; `pack_type` decides separately whether the pack can
  // be locked at all.
  const pack = (group_name: string, pack_type: number): LevelUpGroup => ({ group_name, pack_type, promo_group_id: `g-${group_name}` });
  // Locking needs all three: type 1, a name that reads as a number, and a level above the user's.
  // "five" gives no level, so that pack stays open.
  it.each<[string, LevelUpGroup, number, boolean]>([
    ['a type-1 pack of the next level is locked', pack('5', 1), 4, true],
    ['the same pack at its level is earned', pack('5', 1), 5, false],
    ['a next-level pack of another type can be opened', pack('5', 2), 4, false],
    ['a pack whose level does not read is not locked', pack('five', 1), 4, false],
  ])('%s', (_, group, level, locked) => {
    expect(isPackLocked(group, level)).toBe(locked);
  });

  // Number('') is 0, so without the blank check in packLevel a pack with no name would light the
  // highlight for a user at level 0.
  it.each<[string, LevelUpGroup[] | undefined, number, boolean]>([
    ['a pack of the user level waits', [pack('5', 1), pack('4', 1)], 4, true],
    ['only the next level has one', [pack('5', 1)], 4, false],
    ['no answer', undefined, 4, false],
    ['an empty name does not read as level 0', [pack('', 1)], 0, false],
  ])('highlight: %s', (_, groups, level, expected) => {
    expect(hasActiveLevelUpGroup(groups, level)).toBe(expected);
  });
});

describe('the level answers as the server sends them', () => {
  // The text '2' is skipped although it would convert to a number, and a null row is skipped
  // without an error.
  it.each<[string, unknown, unknown]>([
    ['a table that is not a list holds no rows', { data: [] }, []],
    [
      'rows without a numeric Level are skipped; a missing minimum is 0',
      [row(1, 0), { Level: '2', Level_tier: 'Pro', Min_level_XP: 100 }, null, { Level: 3, Level_tier: 'Pro' }],
      [row(1, 0), row(3, 0)],
    ],
  ])('levels: %s', (_, answer, expected) => {
    expect(parseXPLevels(answer, 'test')).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['an answer without a list holds no packs', { data: 'x' }, { data: [] }],
    ['a pack that is not a record is left out', { data: [7, { group_name: '4' }] }, { data: [{ group_name: '4' }] }],
  ])('level-up packs: %s', (_, answer, expected) => {
    expect(parseLevelUpGroups(answer, 'test')).toEqual(expected);
  });
});

describe('the ring', () => {
  // The radius is (160 - 20) / 2 = 70, which keeps the arc's outer edge on the box. A sweep of 260
  // from 140 ends at 400 degrees, and being over 180 it needs the large-arc flag 1.
  it('at 160 px with a 20 px arc stands on radius 70 from 140 degrees, the long way past 180', () => {
    const { radius, centre } = ringGeometry(160, 20);
    expect({ radius, centre }).toEqual({ radius: 70, centre: 80 });
    const start = pointAt(80, 70, 140);
    const end = pointAt(80, 70, 400);
    // Rounds to three decimals as arcPath does; unrounded coordinates would not match the path
    // text.
    const r = (value: number) => Math.round(value * 1000) / 1000;
    expect(arcPath(80, 70, 140, 260)).toBe(`M${r(start.x)} ${r(start.y)}A70 70 0 1 1 ${r(end.x)} ${r(end.y)}`);
    // Half the sweep (130 degrees) takes the short way.
    expect(arcPath(80, 70, 140, 130)).toMatch(/A70 70 0 0 1 /);
    // No progress paints nothing: a bare point, not a round cap.
    expect(arcPath(80, 70, 140, 0)).toBe(`M${r(start.x)} ${r(start.y)}`);
  });

  // Infinity counts as full, but NaN counts as empty: Math.min and Math.max would pass NaN on into
  // the drawing.
  it.each([
    [1.7, 1],
    [-0.2, 0],
    [0.4, 0.4],
    [Number.NaN, 0],
    [Infinity, 1],
  ])('draws progress %p as %p', (value, drawn) => {
    expect(clampProgress(value)).toBe(drawn);
  });

  // In the first case the faint line's outer edge lies 19 + 2 = 21 px from the centre and the box
  // ends at 13, which leaves 8 px. In the second the arc's own edge, 70 + 10, just meets the box
  // at 80.
  it('gives the drawing room past the box where the faint outer line or the outline reaches beyond it', () => {
    // 26 px, 4 px arc: the faint outer line stands at radius 11 + 8, 2 px wide on each side of it.
    expect(ringSpill(26, 4, true, 3)).toBe(8);
    expect(ringSpill(160, 20, false, 2)).toBe(0);
  });

  // 0.25 lies halfway between the stops at 0 and 0.5, so red is 127.5, rounded to 128, which is 80
  // in hex. Past the last stop its colour text comes back unchanged, capitals included.
  it('mixes the sweep colours between the stops around a point and holds the last one beyond', () => {
    const stops = [
      { fraction: 0, color: '#000000' },
      { fraction: 0.5, color: '#FF0000' },
    ];
    expect(sweepColorAt(stops, 0.25)).toBe('#800000');
    expect(sweepColorAt(stops, 0.9)).toBe('#FF0000');
  });
});
