import type { EntryBet, ValidatedBetGroup } from '../../types';
import { extractPicks, splitPromosByAvailability, splitPromosByAvailabilityForRespawn, type UserPromo } from '../promoRecords';

const pick = (fields: Partial<EntryBet>) => fields as EntryBet;

describe('extractPicks', () => {
  it('answers one leg per pick, group by group, with missing fields left out', () => {
    const groups: ValidatedBetGroup[] = [
      {
        type: 'RPG',
        picks: [
          pick({
            key: 'p1',
            match_id: 'm1',
            leagueName: 'NBA',
            gameType: 'nba',
            statistic: 'points',
            player: { player_id: 'pl-1' } as EntryBet['player'],
            placedMarketType: 18,
            is_promoted: true,
            statisticTargetType: 'PLAYER' as EntryBet['statisticTargetType'],
          }),
          pick({ key: 'p2', placedMarketType: 19 }),
        ],
      },
      { type: 'SINGLE', picks: [pick({ key: 'p3' })] },
    ];
    expect(extractPicks(groups)).toEqual([
      {
        key: 'p1',
        matchId: 'm1',
        league: 'NBA',
        gameType: 'nba',
        statistic: 'points',
        playerId: 'pl-1',
        marketType: 18,
        isPromoted: true,
        statisticTargetType: 'PLAYER',
      },
      { key: 'p2', marketType: 19, isPromoted: false },
      { key: 'p3', isPromoted: false },
    ]);
  });

  it.each([[undefined], [null], [[]], [[{ type: 'SINGLE' }]]])('answers no legs for %j', (groups) => {
    expect(extractPicks(groups as ValidatedBetGroup[])).toEqual([]);
  });
});

describe('splitting the cards', () => {
  const cards: UserPromo[] = [
    { _id: 'a', promoNormalizedName: 'profit_boost', applicable: true },
    { _id: 'b', promoNormalizedName: 'out_of_jail' },
    { _id: 'c', promoNormalizedName: 'free_entry', applicable: false },
    { _id: 'd', promoNormalizedName: 'out_of_jail', applicable: true },
    { _id: 'e', promoNormalizedName: 'stat_boost' },
  ];

  it('puts a card without `applicable` among the unavailable ones, in the server order', () => {
    const [available, unavailable] = splitPromosByAvailability(cards);
    expect(available.map((card) => card._id)).toEqual(['a', 'd']);
    expect(unavailable.map((card) => card._id)).toEqual(['b', 'c', 'e']);
  });

  it('keeps the respawn cards as they are, marks every other card false and leaves the input alone', () => {
    const before = JSON.parse(JSON.stringify(cards));
    const [respawn, others] = splitPromosByAvailabilityForRespawn(cards);
    expect(respawn).toEqual([cards[1], cards[3]]);
    expect(others.map(({ _id, applicable }) => [_id, applicable])).toEqual([
      ['a', false],
      ['c', false],
      ['e', false],
    ]);
    expect(cards).toEqual(before);
  });
});
