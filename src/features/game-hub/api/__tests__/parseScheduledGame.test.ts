import { readScheduledGame, readScheduledGames } from '../parseScheduledGame';

describe('readScheduledGame', () => {
  it('leaves out the declared fields of the wrong type, in the game, its teams, sides and fighters', () => {
    const read = readScheduledGame({
      matchId: 'g1',
      status: 3,
      quarter: null,
      clock: { m: 1 },
      teams: { home: { name: 'Tigers', rank: { n: 7 }, wins: '8', losses: 2, extra: 'kept' }, away: 'Flyers' },
      home: { points: 'ten', logo: 'https://x.test/l.png' },
      broadcasts: [{ network: 5, locale: 'US' }, 'ESPN'],
      Fighters: [{ FighterId: 12, FirstName: ['A'] }, null],
      FightId: { id: 1 },
      title: 'Game 7',
    });
    expect(read).toEqual({
      matchId: 'g1',
      quarter: null,
      teams: { home: { name: 'Tigers', losses: 2, extra: 'kept' } },
      home: { logo: 'https://x.test/l.png' },
      broadcasts: [{ locale: 'US' }],
      Fighters: [{ FighterId: 12 }],
      title: 'Game 7',
    });
  });

  it.each([
    ['a list keeps its records', [{ id: 'a' }, 'b', null, { id: 'c' }], ['a', 'c']],
    ['anything else gives none', { list: [{ id: 'a' }] }, []],
  ])('readScheduledGames: %s', (_case, answer, ids) => {
    expect(readScheduledGames(answer).map((game) => game.id)).toEqual(ids);
  });
});
