/*
 * Checks the Cards pill on a lobby route: when it draws, what a press does and how a deep link
 * opens the wallet. Each test mounts with a list of cards and, for links, the route's parameters,
 * which it reads back to see whether the link was used up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserPromo } from '@/features/pickem';
import * as tracking from '@/services/analytics/trackEvent';
import { currentRoute, makeStore, settle, signIn } from '@/testing';

import { answerAllPromos, renderOnLobbyRoute } from '../../../__tests__/promoFixtures';
import { DEEP_LINK_OPEN_DELAY_MS } from '../../../hooks/dailyDrop/useHandleModalDeepLink';
import { CardsButton } from '../CardsButton';

const card = (id: string): UserPromo => ({
  _id: id,
  promoId: id,
  promoNormalizedName: 'profit_boost',
  metadata: { promo_value: 0.25, limit: 50 },
});
const THREE = [card('a'), card('b'), card('c')];

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(tracking, 'trackEvent');
});
// Real timers return here and not in the test itself, so a failing test cannot leave the clock
// faked for the next.
afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

async function mount(promos: UserPromo[] | undefined, params?: object) {
  // The answer is set before rendering. A missing list is answered as empty, while the component
  // still receives undefined.
  answerAllPromos(promos ?? []);
  const store = makeStore();
  signIn({ id: 'u1', uid: 'u1', isAnonymous: false }, { store });
  await renderOnLobbyRoute(store, <CardsButton promos={promos} />, params);
}
/**
 * A function, so that each assertion reads the route as it is at that moment.
 */
const routeParams = () => currentRoute()?.params ?? {};

describe('the Cards pill', () => {
  it.each([
    ['no list', undefined],
    ['no cards', []],
  ])('draws nothing with %s, and a link naming the cards stays on the route', async (_, promos) => {
    await mount(promos, { modalType: 'promos' });
    expect(screen.queryByTestId('cardsButton')).toBeNull();
    expect(routeParams()).toEqual({ modalType: 'promos' });
  });

  it('counts the cards and opens the card wallet listing them all', async () => {
    await mount(THREE);
    expect(screen.getByTestId('cardsButton')).toHaveTextContent(/^3\s*Cards$/);
    await settle(() => fireEvent.press(screen.getByTestId('cardsButton')));
    await settle();
    expect(track).toHaveBeenCalledWith('User Interaction', { type: 'user_cards_opened' });
    expect(screen.getByText('Promo Cards')).toBeTruthy();
    expect(screen.getAllByTestId(/^promoItem-/)).toHaveLength(3);
  });

  it('opens the card wallet 600 ms after a link naming it, clearing the parameter at once', async () => {
    // The clock is faked before mounting, so the delay that the link starts runs on it.
    jest.useFakeTimers();
    await mount(THREE, { modalType: 'promos' });
    expect(routeParams()).toEqual({});
    expect(screen.queryByText('Promo Cards')).toBeNull();
    await settle(() => jest.advanceTimersByTime(DEEP_LINK_OPEN_DELAY_MS));
    // Opening sets off further updates, and these four rounds let them finish without moving the
    // clock on.
    for (let i = 0; i < 4; i += 1) await settle(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Promo Cards')).toBeTruthy();
  });
});
