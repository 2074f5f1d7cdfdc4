import { groupByGame, makePick } from '@/features/pickem/model/__tests__/slipFixtures';
import type { EntryBet, UserPromo } from '@/features/pickem/model/types';

import { isPromoOutdated } from '../promoActuality';

const card = (promoNormalizedName: string, metadata: Record<string, unknown> = {}): UserPromo => ({
  _id: `c-${promoNormalizedName}`,
  promoId: 1,
  promoNormalizedName,
  metadata,
});

const playerBoost = card('player_boost', { player_id: 'p-delane', promo_related_gametype: 'nba' });
const statBoost = card('stat_boost', { promo_related_stat: 'passing-yards', promo_related_gametype: 'nfl' });
const leagueBoost = card('league_boost', { promo_related_gametype: 'nba' });
const profitBoost = card('profit_boost', { promo_value: 0.25, limit: 5 });
const freeEntry = card('free_entry', { promo_value: 10 });

const delane = makePick('delane', { gameId: 1, player: { player_id: 'p-delane', team_id: 'hch' } });
const other = makePick('other', { gameId: 2 });
const nflYards = makePick('yards', { gameId: 3, gameType: 'nfl', statistic: 'passing-yards' });
const nflOther = makePick('rush', { gameId: 4, gameType: 'nfl', statistic: 'rushing-yards' });
const promoted = (pick: EntryBet, isAlternate = false) => ({ ...pick, key: `${pick.key}-promo`, is_promoted: true, isAlternate });

describe('isPromoOutdated', () => {
  it.each<[string, UserPromo, EntryBet[], boolean]>([
    ['a player boost with a pick of its player stays', playerBoost, [other, delane], false],
    ['a player boost without its player goes', playerBoost, [other], true],
    ['a player boost whose player only follows a promoted pick goes', playerBoost, [promoted(other, true), delane], true],
    ['a stat boost with a pick of its statistic in its league stays', statBoost, [nflOther, nflYards], false],
    ['a stat boost with its statistic in another league goes', statBoost, [{ ...nflYards, gameType: 'ncaafb' }], true],
    ['a league boost with only its league stays', leagueBoost, [delane, other], false],
    ['a league boost beside a pick of another league goes', leagueBoost, [delane, nflYards], true],
    ['a profit boost beside a promoted pick goes', profitBoost, [other, promoted(delane)], true],
    ['a free entry beside a promoted alternate goes', freeEntry, [other, promoted(delane, true)], true],
    ['a profit boost over its stake limit stays', profitBoost, [other, delane], false],
    ['a player boost beside a promoted pick after its player goes', playerBoost, [delane, promoted(other)], true],
  ])('%s', (_, applied, picks, outdated) => {
    expect(isPromoOutdated(groupByGame(picks), applied)).toBe(outdated);
  });

  it('keeps any card while nothing is validated, and judges nothing without a card', () => {
    expect(isPromoOutdated(undefined, playerBoost)).toBe(false);
    expect(isPromoOutdated([], leagueBoost)).toBe(false);
    expect(isPromoOutdated(groupByGame([promoted(other)]), null)).toBe(false);
  });

  it('drops a card without an id, which could never show as applied', () => {
    expect(isPromoOutdated(groupByGame([other, delane]), { ...profitBoost, _id: undefined })).toBe(true);
  });
});
