import { developmentWorld } from './development';
import { copyOf, type WorldSeed } from './worldSeed';
import { buildClearedEntries, buildOpenEntries, openOffers } from '../data/entries';
import { buildPromoWorld } from '../data/promoWorld';
import type { CashOutOffer } from '../local/worldTypes';

/** The "entries" seed: open entries on the seeded live games, with their cash-out offers. */
export const entriesSeed: WorldSeed = {
  build: (now) => ({
    ...developmentWorld(now, buildOpenEntries(now), buildClearedEntries(now)),
    offers: copyOf(openOffers) as Record<string, CashOutOffer>,
    promos: buildPromoWorld(now),
  }),
};
