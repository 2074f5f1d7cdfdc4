/*
 * Checks the two pure functions behind the bets mock without any HTTP: validateBets on hand-made
 * picks and shieldPlayTable on plain numbers. Group prices are compared with the client's own
 * arithmetic, so the mock and the client cannot drift apart unnoticed.
 */
import { calculateMultiplier, calculateMultiplierByEntryType } from '@/features/streaks/model/entryArithmetic';
import { makePick } from '@/features/streaks/model/__tests__/slipFixtures';

import { shieldPlayTable, validateBets } from '../bets';

describe('bets mock answers', () => {
  it('groups picks by match, prices a group as the client does and refuses suspended picks', () => {
    const a = makePick('a', { gameId: 1 }, 1.5);
    const b = makePick('b', { gameId: 1 }, 2);
    const c = makePick('c', { gameId: 2 }, 1.8);
    const off = makePick('off', { gameId: 3, status: 'suspended' });

    // The picks of game 1 are split by c, yet their group comes first because groups follow the
    // first pick of each match.
    const groups = validateBets([a, c, b, off]);
    expect(groups.map(({ type, picks }) => [type, picks?.map((pick) => pick.key)])).toEqual([
      ['RPG', ['a', 'b']],
      ['SINGLE', ['c']],
      ['INVALID', ['off']],
    ]);
    expect(groups[2]?.errors).toEqual(['Line is suspended']);
    const allBets = [a, b, c];
    // The INVALID group is cut off, since the suspended pick is not in allBets.
    expect(calculateMultiplierByEntryType({ allBets, validatedBets: groups.slice(0, 2) })).toBe(
      calculateMultiplier(allBets),
    );
  });

  it.each([
    ['three even picks', 8, [0.5, 0.5, 0.5], { '3_picks': 2 }],
    ['two picks', 4, [0.5, 0.5], {}],
    ['an unreadable probability', 8, [0.5, NaN, 0.5], {}],
    ['no multiplier', 0, [0.5, 0.5, 0.5], {}],
  ])('answers the Zirori Zeza table for %s', (_, multiplier, probabilities, table) => {
    // Three picks at 0.5 give 8 * 0.125 / (0.125 + 0.375) = 2.
    expect(shieldPlayTable(multiplier, probabilities)).toEqual(table);
  });
});
