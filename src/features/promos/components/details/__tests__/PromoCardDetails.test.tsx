/*
 * Mounts the details of one card inside the modal and promo providers, then checks what is drawn
 * and where a press leads. Each test starts with `mount`, which fills the store and the closing
 * mock that the later assertions read. The cards differ in name and metadata, and these decide
 * both the texts and the action. The action stands at the top and at the bottom of the screen, so
 * the tests expect two of each button and press the first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setUserLocation } from '@/features/authorization/state/userSettingsSlice';
import type { UserPromo } from '@/features/pickem/model/types';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { onSelectAppAvailability, onSetAllowedMarketTypes, onSetGameTypes } from '@/features/pickem/state/streaksSlice';
import { firestoreControl } from '@/platform/testing';
import { getPromoCodeStorage } from '@/services/analytics/promoCodeStorage';
import * as devicePermissions from '@/services/permissions/devicePermissions';
import type { AppStore } from '@/store';
import { makeStore, settle, signIn } from '@/testing';

import { renderPromoPiece } from '../../../__tests__/promoFixtures';
import { PROMO_MODAL_MODES } from '../../../model/modal/promoModalModes';
import { DraggableModalProvider } from '../../modal/DraggableModalProvider';
import { PromosProvider } from '../../modal/PromosProvider';
import { PromoCardDetails } from '../PromoCardDetails';

/**
 * Every flag passes here. The refusal test leaves this place as it is and changes just the
 * device's answer about permission.
 */
const VALID_PLACE = { location: { country: 'US', state: 'NJ' }, hasPermission: true, isValidLocation: true, isValidAge: true };

/**
 * Both are replaced by each `mount`, so a test that read them earlier would see the values of the
 * test before it.
 */
let store: AppStore;
let closeModal: jest.Mock;

interface Setup {
  sweeps?: boolean;
}

/**
 * The user, the place and the lobby's games are in the store before the first render, so the
 * buttons find them there at once. The view is returned for the test that has to unmount it.
 */
async function mount(item: UserPromo, { sweeps = false }: Setup = {}) {
  store = makeStore();
  signIn({ email: 'dana@example.test', password: 'secret-123', dfsIsVerified: true }, { store });
  store.dispatch(setUserLocation(VALID_PLACE));
  // Without this dispatch the store keeps its starting mode, which the deposit test expects to be
  // the money one.
  if (sweeps) store.dispatch(onSelectAppAvailability('SWEEPS'));
  store.dispatch(onSetAllowedMarketTypes(['ALL'] as never));
  // The counts and the order carry the lobby tests: `hits` has 6 lines and gets a button, `runs`
  // has 0 and gets none, `strikeouts` comes first and is where a league boost lands. No `nhl` is
  // listed, which makes it the league that the lobby lacks.
  store.dispatch(
    onSetGameTypes([
      {
        id: 'mlb',
        visibility: true,
        gameListEnabled: true,
        statisticsList: [
          { id: 'strikeouts', count: 4 },
          { id: 'hits', count: 6 },
          { id: 'runs', count: 0 },
        ],
      },
      { id: 'nba', visibility: true, gameListEnabled: true, statisticsList: [{ id: 'points', count: 3 }] },
    ]),
  );
  // A new mock for each mount keeps the expected count of one call free of presses from other
  // tests.
  closeModal = jest.fn();
  // The mock enters through the provider, the same way the buttons get their closing function, so
  // its calls can be counted without a surrounding modal.
  const view = await renderPromoPiece(
    store,
    <DraggableModalProvider closeModal={closeModal}>
      <PromosProvider modalType={PROMO_MODAL_MODES.VIEW_ALL_PROMOS} initialSelectedCard={item}>
        <PromoCardDetails item={item} />
      </PromosProvider>
    </DraggableModalProvider>,
  );
  await settle();
  return view;
}

/**
 * The `_id` follows the name: `card('player_boost')` becomes `c-player_boost`, which the player
 * test looks for in the store. The `promoId` matters just to the deposit test, which passes its
 * own.
 */
const card = (promoNormalizedName: string, metadata: Record<string, unknown> = {}, promoId: string | number = 1): UserPromo => ({
  _id: `c-${promoNormalizedName}`,
  promoId,
  promoNormalizedName,
  metadata,
});

/**
 * Its league and statistic name an entry that `mount` seeds with lines, so this card can serve
 * both the section test and the lobby test.
 */
const turbo = card('stat_turbo', {
  limit: 15,
  promo_related_gametype: 'mlb',
  promo_related_stat: 'hits',
  promo_related_stat_display_name: 'Hits',
  added_statistic_display_name: 'Walks',
});

/**
 * Gives one string per drawn line, joining the texts inside it with a space, so a number and its
 * words become "1. ..." and the number can be split off again. A section without lines gives an
 * empty list, but a missing section throws.
 */
const linesOf = (section: string) =>
  within(screen.getByTestId(`cardDetailsSection-${section}`))
    .queryAllByTestId('cardDetailsLine')
    .map((line) =>
      within(line)
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .join(' '),
    );

describe('the sections', () => {
  it('explains a stat-turbo card in four sections, its five steps numbered', async () => {
    await mount(turbo);
    for (const title of ['About This Card', 'How to Use', 'Details and Terms', 'Rarity']) expect(screen.getByText(title)).toBeTruthy();
    // Comparing the first word of each line proves the count and the order of the steps without
    // pinning their wording.
    expect(linesOf('howToUse').map((line) => line.split(' ')[0])).toEqual(['1.', '2.', '3.', '4.', '5.']);
    expect(within(screen.getByTestId('cardDetailsSection-detailsAndTerms')).getAllByTestId('icon_lightbulbOutline')).toHaveLength(4);
    expect(screen.getByText('Epic \u2192 least frequent,  highest value')).toBeTruthy();
    expect(
      screen.getByText('Rarity determines how valuable the promo is, and how frequently these cards are found in packs.'),
    ).toBeTruthy();
  });

  it('draws a one-line "How to Use" as a paragraph, and a profit boost with no action, only its spaces', async () => {
    await mount(card('profit_boost', { promo_value: 0.25, limit: 50 }));
    // The length is checked before the first line is read, so a section without lines fails here
    // with a clear count.
    expect(linesOf('howToUse')).toHaveLength(1);
    expect(linesOf('howToUse')[0]).toMatch(/^You can apply this card/);
    // This kind has no case of its own in the action switch, so the blank space is drawn at both
    // ends.
    expect(screen.getAllByTestId('cardDetailsNoAction')).toHaveLength(2);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows zero amounts, never NaN, for a card without metadata', async () => {
    // Written by hand because `card` would add an empty metadata object, and this test needs the
    // key to be absent.
    await mount({ _id: 'bare', promoNormalizedName: 'profit_boost' });
    expect(screen.getByText('0% Payout Boost')).toBeTruthy();
    expect(screen.getByText('$0.00 max entry fee')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('the deposit-match action', () => {
  // The id 42 is joined to the name to make the stored code, `deposit_match42`.
  const match = card('deposit_match', { promo_value: 1, limit: 100 }, 42);

  // The two rows differ in the `sweeps` flag alone; the button's title and the screen it opens
  // follow from it.
  it.each([
    ['in the sweepstakes mode buys coins', true, 'Purchase to Claim', 'screen:BuyCoins'],
    ['in the money mode opens the deposit page', false, 'Deposit to Claim', 'screen:Payment'],
  ])('%s, storing the card as the promo code', async (_, sweeps, title, screenName) => {
    await mount(match, { sweeps });
    const [top, bottom] = screen.getAllByTestId('depositCardButton');
    expect(bottom).toBeTruthy();
    expect(screen.getAllByText(title)).toHaveLength(2);
    await settle(() => fireEvent.press(top!));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(getPromoCodeStorage()).toBe('deposit_match42');
    expect(screen.getByText(screenName)).toBeTruthy();
  });

  it('shows no button once the location permission is refused', async () => {
    // The refusal must be in place before mounting, as the permission may be asked for while the
    // screen first renders.
    jest.spyOn(devicePermissions, 'requestToLocationPermission').mockResolvedValue(false);
    await mount(match);
    expect(screen.queryByTestId('depositCardButton')).toBeNull();
    // A space stands in for each of the two hidden buttons, so the entries remain while their
    // buttons go.
    expect(screen.getAllByTestId('depositCardButton-space')).toHaveLength(2);
  });
});

describe('the lobby actions', () => {
  it('a stat-turbo card selects its league and statistic behind the modal and closes it', async () => {
    await mount(turbo);
    expect(screen.getAllByText('Go to MLB Hits')).toHaveLength(2);
    await settle(() => fireEvent.press(screen.getAllByTestId('leagueStatCardButton')[0]!));
    const { game, statistic } = store.getState().streaks;
    expect(game?.id).toBe('mlb');
    expect(statistic?.id).toBe('hits');
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The choice is made in the store alone. No screen name appears, because the press closes the
    // modal over the lobby and does not navigate.
    expect(screen.queryByText(/^screen:/)).toBeNull();
  });

  // Each row fails on one point. The first names a league and a statistic that do exist, and the
  // same pair on the stat-turbo card does show a button, so there it is the kind that rules it
  // out. The other two fail on the missing league and on the count of 0.
  it.each([
    ['a league boost naming a statistic', card('league_boost', { promo_related_gametype: 'mlb', promo_related_stat: 'hits' })],
    ['a stat boost of a league the lobby lacks', card('stat_boost', { promo_related_gametype: 'nhl', promo_related_stat: 'goals' })],
    ['a stat boost of a statistic without lines', card('stat_boost', { promo_related_gametype: 'mlb', promo_related_stat: 'runs' })],
  ])('%s shows no button', async (_, item) => {
    await mount(item);
    expect(screen.queryByTestId('leagueStatCardButton')).toBeNull();
  });

  it("a league boost opens its league on the league's first statistic", async () => {
    // With no statistic in the metadata, the pick falls to the first one seeded for the league.
    await mount(card('league_boost', { promo_related_gametype: 'mlb' }));
    await settle(() => fireEvent.press(screen.getAllByTestId('leagueStatCardButton')[0]!));
    expect(store.getState().streaks.game?.id).toBe('mlb');
    expect(store.getState().streaks.statistic?.id).toBe('strikeouts');
  });

  it('a respawn card leads to the Cleared entries', async () => {
    await mount(card('out_of_jail', { limit: 20 }));
    expect(screen.getAllByText('Respawn a Lost Entry')).toHaveLength(2);
    await settle(() => fireEvent.press(screen.getAllByTestId('respawnCardButton')[0]!));
    // The tab is set in the store and the screen is opened by navigation, so both are checked:
    // either one alone would leave the user on the wrong list.
    expect(store.getState().streaks.currentTab).toBe(1);
    expect(screen.getByText('screen:Entries')).toBeTruthy();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('the player action', () => {
  // The ids of the two markets derive from the line's own, so `open` gives `open_18` and
  // `open_19`. Both seeded lines belong to the same player, and the status is what sets them
  // apart.
  const line = (id: string, status: string, statistic = 'points') => ({
    id,
    key: id,
    gameType: 'nba',
    statistic,
    status,
    line: 20.5,
    player: { player_id: 'pl-1101', team_id: 'nba-hch', full_name: 'Marcus Delane' },
    scope: { DFS: 'ALL' },
    markets: { over: { id: `${id}_18`, type: 18, odds: 1.9, value: 20.5 }, under: { id: `${id}_19`, type: 19, odds: 1.9, value: 20.5 } },
  });
  const boost = card('player_boost', { promo_related_gametype: 'nba', player_id: 'pl-1101', promo_related_player: 'Marcus Delane' });

  it("goes to the player's first active line with the card, through the details sheet", async () => {
    // The closed line comes first, so landing on `open` shows that the status is looked at and not
    // just the position. Its statistic differs too, as the card names a player and no statistic.
    firestoreControl.seed('dfs_legs', { closed: line('closed', 'closed'), open: line('open', 'active', 'rebounds') });
    await mount(boost);
    // The setting arrives after mounting, so the buttons have to appear in answer to a change in
    // the store.
    await settle(() => store.dispatch(onSetConfig({ playerDetailsEnabled: { nba: { player: true } } } as never)));
    expect(screen.getAllByText('Go To Marcus Delane')).toHaveLength(2);
    await settle(() => fireEvent.press(screen.getAllByTestId('playerDetailsButton')[0]!));
    const { selectedMarket, selectedMarketPromoCard } = store.getState().streaks;
    expect(selectedMarket?.key).toBe('open');
    expect(selectedMarketPromoCard?._id).toBe('c-player_boost');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows no button while player details are off for the league, and closes its queries when it goes', async () => {
    firestoreControl.seed('dfs_legs', { open: line('open', 'active') });
    // No setting is dispatched here, which is what keeps player details off for the league.
    const view = await mount(boost);
    expect(screen.queryByTestId('playerDetailsButton')).toBeNull();
    // Two listeners are open although no button is drawn, so hiding the button does not end its
    // queries. The count must fall to 0 on unmounting, or listeners would pile up with each opened
    // card.
    expect(firestoreControl.listenerCount('dfs_legs')).toBe(2);
    await view.unmountAsync();
    expect(firestoreControl.listenerCount('dfs_legs')).toBe(0);
  });
});
