import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { EAppAvailability } from '@/features/pickem/model/vocabulary';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { onSelectAppAvailability, onSetUserCountry } from '@/features/pickem/state/streaksSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { experimentControls, type Variants } from '@/platform/analytics/amplitudeExperiment';
import { FeatureFlagsProvider } from '@/services/featureFlags';
import type { UserDocument } from '@/services/users/types';
import { renderWithStore, settle, signIn } from '@/testing';

import { PromotionCard } from '../PromotionCard';

const ENTRY_CARDS = 'v2/recommendation-api/promo/user/promos/entry';
const noFreeEntry = http.get(apiUrl(ENTRY_CARDS), () =>
  HttpResponse.json({ data: [{ _id: 'c1', promoId: 1, promoNormalizedName: 'profit_boost' }] }),
);

type Setup = { user?: Partial<UserDocument>; flag?: 'on' | 'off'; sweeps?: boolean; country?: string; subtexts?: unknown };

async function mount({ user = {}, flag = 'off', sweeps = false, country, subtexts }: Setup = {}) {
  const signedIn = { id: 'u1', uid: 'u1', isAnonymous: false, ...user };
  if (signedIn.id) signIn(signedIn);
  experimentControls.setVariants({ 'promo-pack-view': { value: flag } });
  const onPress = jest.fn();
  const view = await renderWithStore(
    <FeatureFlagsProvider>
      <PromotionCard onPress={onPress} />
    </FeatureFlagsProvider>,
    { preloadedState: { userData: { user: signedIn, isLoading: false } } },
  );
  await settle(() => {
    if (sweeps) view.store.dispatch(onSelectAppAvailability(EAppAvailability.sweeps));
    if (country) view.store.dispatch(onSetUserCountry(country));
    if (subtexts !== undefined) view.store.dispatch(onSetConfig({ promoBannerSubtexts: subtexts } as never));
  });
  await settle();
  return { ...view, onPress };
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('PromotionCard', () => {
  it('draws nothing while the flag loads, then the card, whose tap goes to the host', async () => {
    server.use(noFreeEntry);
    let answer!: (variants: Variants) => void;
    signIn({ id: 'u1', uid: 'u1', isAnonymous: false });
    experimentControls.setVariants(() => new Promise<Variants>((resolve) => (answer = resolve)));
    const onPress = jest.fn();
    await renderWithStore(
      <FeatureFlagsProvider>
        <PromotionCard onPress={onPress} />
      </FeatureFlagsProvider>,
      { preloadedState: { userData: { user: { id: 'u1', isAnonymous: false }, isLoading: false } } },
    );
    expect(screen.queryByTestId('promotionCard')).toBeNull();
    await act(async () => answer({}));
    await settle(() => fireEvent.press(screen.getByTestId('promotionCard')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides itself from a user holding a free-entry card', async () => {
    // The development world holds one.
    await mount({ flag: 'on' });
    expect(screen.queryByTestId('promotionCard')).toBeNull();
  });

  it('shows without asking for cards when nobody is signed in with an id', async () => {
    server.use(http.get(apiUrl(ENTRY_CARDS), () => HttpResponse.json({ data: [{ promoNormalizedName: 'free_entry' }] })));
    await mount({ user: { id: undefined } });
    expect(screen.getByTestId('promotionCard')).toBeTruthy();
  });

  it.each([
    ['the promo-pack variant', { flag: 'on' }, '$100.00 BONUS', 'Get your first promo pack with no deposit required', 'threePack'],
    [
      'the sweepstakes variant',
      { sweeps: true },
      '100.00 BONUS',
      'Zentro: Earn a 50% match on your first purchase of up to $100.',
      'moneyOnHand',
    ],
    [
      'a Canadian fantasy user',
      { country: 'CAN' },
      '$100.00 BONUS',
      'Daily Fantasy Sports: Earn a 100% match on your first deposit of up to $100.',
      'moneyOnHand',
    ],
    [
      'an empty configured line with promo packs',
      { flag: 'on', subtexts: { promoPack: { dfs: '' } } },
      '$100.00 BONUS',
      'Get your first promo pack with no deposit required',
      'threePack',
    ],
    ['an empty configured line without', { subtexts: { dfs: '' } }, '$100.00 BONUS', '', 'moneyOnHand'],
    [
      'a configured sweepstakes line',
      { sweeps: true, subtexts: { sweeps: 'Buy coins today' } },
      '100.00 BONUS',
      'Buy coins today',
      'moneyOnHand',
    ],
  ] as const)('%s: its title, line and picture', async (_case, setup, title, line, picture) => {
    server.use(noFreeEntry);
    await mount(setup as Setup);
    expect(text('promotionCard-title')).toBe(title);
    expect(text('promotionCard-subtext')).toBe(line);
    expect(screen.getByTestId(`promotionCard-${picture}`)).toBeTruthy();
  });

  it.each([
    [{ sourcing: { utmMedium: 'promo' } }, 'PROMO'],
    [{ sourcing: { utmMedium: '' } }, 'OV100'],
    [{}, 'OV100'],
  ])('a user with %p sees the code %p, which follows the game mode', async (user, code) => {
    server.use(noFreeEntry);
    const { store } = await mount({ user });
    expect(text('promotionCard-code')).toBe(code);
    await settle(() => store.dispatch(onSelectAppAvailability(EAppAvailability.sweeps)));
    expect(text('promotionCard-code')).toBe(code === 'PROMO' ? 'PROMO' : 'OVCASH');
    expect(text('promotionCard-title')).toBe('100.00 BONUS');
  });
});
