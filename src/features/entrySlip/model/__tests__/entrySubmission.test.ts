import { groupByGame, makePick } from '@/features/pickem/model/__tests__/slipFixtures';
import type { ValidatedBetGroup } from '@/features/pickem/model/types';
import { entryBetsSlipsInitialState } from '@/features/pickem/state/entryBetsSlipsSlice';

import { buildCreateBody, findChangedTargets, planEdits, parseChangedValues } from '../entrySubmission';

describe('what a "changed" refusal names', () => {
  const slipPick = makePick('k1');
  const groupPick = { ...makePick('k2'), line: 1 };
  const laterCopy = { ...makePick('k2'), line: 2 };
  const groups: ValidatedBetGroup[] = [
    { type: 'RPG', rpgKey: 'rpg-1', picks: [groupPick] },
    { type: 'SINGLE', picks: [laterCopy] },
  ];

  it('finds groups by their key, slip picks first, else the last group holding the pick', () => {
    const values = parseChangedValues([
      { key: 'rpg-1', type: 'RPG', to: 3 },
      { key: 'k1', to: 2 },
      { key: 'k2', to: 2 },
      { key: 'rpg-1', to: 2 },
      { key: 'ghost', to: 2 },
    ]);
    const { changedBets, changedValues } = findChangedTargets(values, [slipPick], groups);
    expect(changedBets).toEqual([groups[0], slipPick, laterCopy]);
    expect(changedValues.map((value) => value.key)).toEqual(['rpg-1', 'k1', 'k2']);
  });

  it.each([
    ['not a list', { key: 'k1' }],
    ['entries without a key', [{ to: 2 }, 'k1', null]],
  ])('names nothing for data %s', (_case, data) => {
    expect(parseChangedValues(data)).toEqual([]);
  });
});

describe('applying changed values', () => {
  const pick = makePick('k1');
  it.each<[string, unknown, string | null]>([
    ['a suspended line removes the pick', 'SSPD', 'remove'],
    ['a finite price replaces it', 2.2, 'replace'],
    ['a price as text leaves it', '2.2', null],
    ['an infinite price leaves it', Infinity, null],
    ['no price leaves it', undefined, null],
  ])('%s', (_case, to, kind) => {
    const steps = planEdits([{ key: 'k1', to, toVig: 2.1 }], [pick]);
    expect(steps.map((step) => step.kind)).toEqual(kind ? [kind] : []);
  });

  it('skips group keys, which match no pick', () => {
    expect(planEdits([{ key: 'rpg-1', type: 'RPG', to: 2 }], [pick])).toEqual([]);
  });
});

describe('the entry body', () => {
  it('carries the slip record with the stake as a number, and nothing the client keeps for itself', () => {
    const bets = [makePick('a', { gameId: 1 }), makePick('b', { gameId: 2 })];
    const slip = { ...entryBetsSlipsInitialState, bets, at_risk: '10', isFailedLastDataFetching: true, unreadableKeys: ['a'] };
    const body = buildCreateBody({
      slip,
      validatedBets: groupByGame(bets),
      user: { uid: 'u1' },
      baseMultiplier: 3.24,
      currency: 'USD',
      appType: 'DFS',
      promo: null,
    });
    expect(body).not.toHaveProperty('isFailedLastDataFetching');
    expect(body).not.toHaveProperty('unreadableKeys');
    expect(body).toMatchObject({ at_risk: 10, uid: 'u1', multiplayer: 3.24, to_win: 32.4, market_ids: [], isBoosted: false });
  });
});
