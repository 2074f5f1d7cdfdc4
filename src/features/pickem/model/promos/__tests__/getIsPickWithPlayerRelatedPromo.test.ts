import { getIsPickWithPlayerRelatedPromo } from '../getIsPickWithPlayerRelatedPromo';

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
