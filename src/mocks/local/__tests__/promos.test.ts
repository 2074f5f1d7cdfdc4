/*
 * Exercises the promo endpoints through the real store and API slice: listing the cards, working
 * out which apply, opening a daily drop and spending a respawn card. `allCards` is the common
 * reader, and comparing its answers around an action shows what the back end changed.
 */
import { type UserPromo } from '@/features/pickem/model/types';
import { promoApi } from '@/features/promos/api/promoApi';
import { baseApi } from '@/services/api/baseApi';
import { setupStore, type AppStore } from '@/store';

// Each test starts with a fresh world (the Jest set-up resets the back end).
let store: AppStore;
beforeEach(() => {
  store = setupStore();
});
// Clears the cached answers, so none outlive their test.
afterEach(() => store.dispatch(baseApi.util.resetApiState()));

async function allCards(): Promise<UserPromo[]> {
  // Without `forceRefetch` a second call could return the cached list and miss cards that were
  // just added.
  const request = store.dispatch(promoApi.endpoints.getAllPromos.initiate(undefined, { forceRefetch: true }));
  const { data } = await request;
  request.unsubscribe();
  return data?.data ?? [];
}

describe('the promo world', () => {
  it('holds a card of every kind', async () => {
    // A set, because several cards may be of one kind.
    const kinds = new Set((await allCards()).map((card) => card.promoNormalizedName));
    expect([...kinds].sort()).toEqual([
      'deposit_match',
      'free_entry',
      'league_boost',
      'out_of_jail',
      'player_boost',
      'profit_boost',
      'stat_boost',
      'stat_turbo',
    ]);
  });

  it('works out `applicable` from the legs and the stake', async () => {
    const ask = async (legs: object[], atRisk: number) => {
      const { data } = await store.dispatch(
        promoApi.endpoints.getAvailablePromosByPlace.initiate({ place: 'entry', legs: legs as never, atRisk }),
      );
      // One flag per kind: if two cards share a kind, the later one decides.
      return Object.fromEntries((data?.data ?? []).map((card) => [card.promoNormalizedName, card.applicable]));
    };
    const nbaPick = { key: 'k', gameType: 'nba', statistic: 'points', playerId: 'pl-1101', marketType: 18, isPromoted: false };
    expect(await ask([nbaPick], 10)).toMatchObject({
      profit_boost: true,
      player_boost: true,
      league_boost: true,
      stat_boost: false,
      out_of_jail: false,
      deposit_match: false,
    });
    // The same pick with the stake raised from 10 to 40: the player and league boosts drop out,
    // the profit boost stays.
    expect(await ask([nbaPick], 40)).toMatchObject({ profit_boost: true, player_boost: false, league_boost: false });
    expect(Object.values(await ask([], 0)).every((applicable) => applicable === false)).toBe(true);
  });

  it("opens today's drop once, adding its cards", async () => {
    const days = store.dispatch(promoApi.endpoints.getUserDailyDropGroups.initiate());
    const today = (await days).data?.find((day) => day.status === 'generated');
    days.unsubscribe();
    const before = (await allCards()).length;

    const open = () => store.dispatch(promoApi.endpoints.openPromoGroup.initiate({ groupId: String(today?.groupId), promoPackType: 0 }));
    expect((await open()).error).toBeUndefined();
    expect((await allCards()).length).toBe(before + 3);
    // The drop is used up by the first opening, so asking again finds nothing to open.
    expect((await open()).error).toMatchObject({ status: 404 });
  });

  it('spends a respawn card only on a named entry', async () => {
    const respawn = (await allCards()).find((card) => card.promoNormalizedName === 'out_of_jail');
    const apply = (entryId: string) =>
      store.dispatch(promoApi.endpoints.applyRespawnCard.initiate({ promoId: String(respawn?.promoId), entryId }));
    // The refusal of an empty entry id does not spend the card, as the next call succeeds with it.
    // The third call fails because the card is gone by then.
    expect((await apply('')).data).toEqual({ success: false });
    expect((await apply('e-1')).data).toEqual({ success: true });
    expect((await apply('e-1')).data).toEqual({ success: false });
  });
});
