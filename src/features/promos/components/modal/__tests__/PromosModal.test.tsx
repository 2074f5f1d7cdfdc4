/*
 * Checks the card wallet from the outside: the order of the grid's items, then the whole modal
 * driven by presses, a drag and store changes against mocked answers. Host plays the screen that
 * owns the visible flag and shows it as text, so the tests can read whether the modal is open.
 * mount must run before the other helpers, as it creates the store and the callback that Host
 * uses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { groupByGame, makePick } from '@/features/pickem/model/__tests__/slipFixtures';
import type { UserPromo } from '@/features/pickem/model/types';
import { entryBetsSlipsInitialState, onChangeEntry } from '@/features/pickem/state/entryBetsSlipsSlice';
import { analyticsService } from '@/services/analytics';
import type { AppStore } from '@/store';
import { setDismissAll } from '@/store/slices/commonSlice';
import { makeStore, settle } from '@/testing';

import { answerAllPromos, answerEntryPromos, renderPromoPiece } from '../../../__tests__/promoFixtures';
import { isDivider, isPlaceholder, isUserPromo, preparePromosToDisplay } from '../../../model/modal/preparePromosToDisplay';
import { PROMO_MODAL_MODES } from '../../../model/modal/promoModalModes';
import { PromosModal } from '../PromosModal';

/**
 * A card whose _id and promoId are the same, so tests can find it by one short id; fields can
 * override any default.
 */
const card = (id: string, promoNormalizedName = 'profit_boost', fields: Partial<UserPromo> = {}): UserPromo => ({
  _id: id,
  promoId: id,
  promoNormalizedName,
  metadata: { promo_value: 0.25, limit: 50 },
  ...fields,
});

describe('preparePromosToDisplay', () => {
  const [a, b, c, u] = ['a', 'b', 'c', 'u'].map((id) => card(id));
  // Reduces the items to short strings, with a dot for a placeholder, so a whole layout can be
  // compared at a glance.
  const ids = (items: ReturnType<typeof preparePromosToDisplay>) =>
    items.map((item) => (isUserPromo(item) ? item._id : isPlaceholder(item) ? '·' : item.id));

  // In the first row three available cards leave a gap, which a placeholder fills; the divider and
  // its spacer take the next row, and u starts the one after, again with a placeholder beside it.
  it.each<[string, UserPromo[], UserPromo[], string[]]>([
    [
      'completes each row and starts the unavailable cards on a row of their own',
      [a!, b!, c!],
      [u!],
      ['a', 'b', 'c', '·', 'divider', 'space', 'u', '·'],
    ],
    ['shows no divider without unavailable cards', [a!, b!], [], ['a', 'b']],
    ['puts the divider first without available cards', [], [u!], ['divider', 'space', 'u', '·']],
    ['has nothing for no cards', [], [], []],
  ])('%s', (_, available, unavailable, expected) => {
    const items = preparePromosToDisplay(available, unavailable);
    expect(ids(items)).toEqual(expected);
    // The divider and its spacer come as a pair, exactly when there are unavailable cards.
    expect(items.filter(isDivider).map((item) => item.id)).toEqual(unavailable.length > 0 ? ['divider', 'space'] : []);
  });
});

/**
 * Starts closed, so the tests see the opening itself, with its first load and screen report.
 */
function Host({ mode, route, entryId }: { mode: PROMO_MODAL_MODES; route?: { params?: object }; entryId?: string }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text testID="hostVisible">{String(visible)}</Text>
      <Pressable testID="openModal" onPress={() => setVisible(true)} />
      <PromosModal
        isVisible={visible}
        setIsVisible={setVisible}
        modalType={mode}
        onCloseModal={onCloseModal}
        route={route}
        entryId={entryId}
      />
    </>
  );
}

/**
 * Host reads onCloseModal when it renders, so mount has to assign a new mock before rendering.
 */
let store: AppStore;
let onCloseModal: jest.Mock;

async function mount(mode: PROMO_MODAL_MODES, options: { route?: { params?: object }; entryId?: string } = {}) {
  // Two picks from different games make a slip of two legs, which the apply test later expects in
  // the request.
  const picks = [makePick('a', { gameId: 1 }), makePick('b', { gameId: 2 })];
  store = makeStore({ entryBetSlips: { ...entryBetsSlipsInitialState, bets: picks, validatedBets: groupByGame(picks), at_risk: '10' } });
  onCloseModal = jest.fn();
  await renderPromoPiece(store, <Host mode={mode} {...options} />);
}

const open = () => settle(() => fireEvent.press(screen.getByTestId('openModal')));
const isOpen = () => screen.getByTestId('hostVisible').props.children === 'true';
/**
 * Returns the card ids in the order they are drawn; placeholders and the divider are not among
 * them.
 */
const shownCards = () => screen.queryAllByTestId(/^promoItem-/).map((node) => String(node.props.testID).replace('promoItem-', ''));
// The load waits for the modal's opening animation to finish.
const cardsLoaded = () => waitFor(() => expect(screen.queryByTestId('promoSkeletons')).toBeNull());

describe('PromosModal', () => {
  it('loads afresh with skeletons at every showing and reports the screen view each time', async () => {
    const logScreen = jest.spyOn(analyticsService, 'logScreen');
    const asked = answerAllPromos([card('c1'), card('c2')]);
    await mount(PROMO_MODAL_MODES.VIEW_ALL_PROMOS);
    // Pressed in a plain act instead of through open, so the next check can see the loading state
    // before the content arrives.
    act(() => fireEvent.press(screen.getByTestId('openModal')));
    // The first showing draws a skeleton while the modal's layer and content arrive.
    expect(screen.getByTestId('promosModalLoading')).toBeTruthy();
    // The title has to appear before cardsLoaded is of use: that helper passes at once when no
    // skeletons are mounted yet.
    expect(await screen.findByText('Promo Cards')).toBeTruthy();
    await cardsLoaded();
    expect(shownCards()).toEqual(['c1', 'c2']);

    await settle(() => fireEvent.press(screen.getByTestId('promosModalClose')));
    expect(isOpen()).toBe(false);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // The layer and content have arrived by now, so this showing goes straight to the grid's own
    // skeletons. They appear because the provider's key has changed and the old cards went with
    // the old mount.
    act(() => fireEvent.press(screen.getByTestId('openModal')));
    expect(screen.getByTestId('promoSkeletons')).toBeTruthy();
    await cardsLoaded();
    // One request for each of the two showings.
    expect(asked.count).toBe(2);
    expect(logScreen.mock.calls.filter(([name]) => name === 'promo-card-wallet-view')).toHaveLength(2);
  });

  // A failed request ends in the same empty text as a successful answer without cards.
  it.each([
    ['no cards', [] as UserPromo[]],
    ['a failed request', 'fail' as const],
  ])('says there are no cards after %s', async (_, answer) => {
    answerAllPromos(answer);
    await mount(PROMO_MODAL_MODES.VIEW_ALL_PROMOS);
    await open();
    await screen.findByText('You have no promo cards at the moment');
  });

  it('opens a tapped card in "Card Details"; the back arrow returns to the cards, a drag closes the whole modal', async () => {
    answerAllPromos([card('c1'), card('c2', 'free_entry', { metadata: { promo_value: 10 } })]);
    await mount(PROMO_MODAL_MODES.VIEW_ALL_PROMOS);
    await open();
    await cardsLoaded();
    await settle(() => fireEvent.press(screen.getByTestId('promoItem-c2')));
    expect(screen.getByText('Card Details')).toBeTruthy();
    expect(screen.getByText('About This Card')).toBeTruthy();
    // The same header button serves both purposes, so its label is what tells the user it now goes
    // back.
    expect(screen.getByTestId('promosModalClose').props.accessibilityLabel).toBe('Back');

    await settle(() => fireEvent.press(screen.getByTestId('promosModalClose')));
    expect(screen.getByText('Promo Cards')).toBeTruthy();
    expect(isOpen()).toBe(true);
    await cardsLoaded();

    await settle(() => fireEvent.press(screen.getByTestId('promoItem-c1')));
    // The drag ends at 200, far enough to close. The pan calls closeModal directly and not the
    // header's onClose, so it leaves from details without stepping back to the list first.
    await settle(() => fireGestureHandler(getByGestureTestId('draggableModalPan'), [{ translationY: 10 }, { translationY: 200 }]));
    expect(isOpen()).toBe(false);
    // The earlier back press must not have counted as a closing; this one call comes from the
    // drag.
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  // The last column is whether the modal is still open afterwards. A route keeps it open only by
  // naming this modal; no route, or one naming "levels", lets it close.
  it.each([
    ['closes on dismiss-all', undefined, false],
    ['stays open when its route names the promo modal', { params: { modalType: 'promos' } }, true],
    ['closes when the route names another modal', { params: { modalType: 'levels' } }, false],
  ])('%s, and lowers the flag', async (_, route, stays) => {
    answerAllPromos([card('c1')]);
    await mount(PROMO_MODAL_MODES.VIEW_ALL_PROMOS, { route });
    await open();
    await settle(() => store.dispatch(setDismissAll(true)));
    expect(isOpen()).toBe(stays);
    // The flag is lowered even when the modal stays open, so one dismissal does not linger in the
    // store.
    expect(store.getState().common.dismissAll).toBe(false);
  });
});

describe('applying a card to the slip', () => {
  // The respawn card is marked applicable and still belongs under the divider, so the flag alone
  // does not decide the split.
  it('asks with the slip, puts respawn and not-applicable cards under "Not Applicable" and applies a tapped card', async () => {
    const bodies = answerEntryPromos([
      card('boost', 'profit_boost', { applicable: true }),
      card('respawn', 'out_of_jail', { applicable: true }),
      card('stat', 'stat_boost', { applicable: false }),
    ]);
    await mount(PROMO_MODAL_MODES.APPLY_PROMO);
    await open();
    await cardsLoaded();
    expect(screen.getByText('Apply a Promo')).toBeTruthy();
    // Exactly one request, carrying both picks as legs and the slip's risk as a number: the text
    // '10' becomes 10.
    expect(bodies).toEqual([{ legs: [expect.objectContaining({ key: 'a' }), expect.objectContaining({ key: 'b' })], atRisk: 10 }]);
    expect(shownCards()).toEqual(['boost', 'respawn', 'stat']);
    expect(screen.getByText('Not Applicable')).toBeTruthy();
    expect(screen.getByTestId('promoItem-respawn')).toBeDisabled();
    expect(screen.getByTestId('promoItem-stat')).toBeDisabled();

    // Pressing a disabled card must neither select it nor close the modal.
    await settle(() => fireEvent.press(screen.getByTestId('promoItem-respawn')));
    expect(store.getState().promoPacks.currentPromo).toBeNull();
    expect(isOpen()).toBe(true);

    // An applicable card does both: it becomes the store's current promo and the modal closes.
    await settle(() => fireEvent.press(screen.getByTestId('promoItem-boost')));
    expect(store.getState().promoPacks.currentPromo?._id).toBe('boost');
    expect(isOpen()).toBe(false);
  });

  it('counts only the latest answer, and an empty one replaces the cards', async () => {
    // The promise callback runs at once, so releaseFirst is set before anything uses it; the
    // exclamation mark tells the compiler so.
    let releaseFirst!: () => void;
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    // The answers are used in request order: a held one with the stale card, then the fresh card,
    // then none.
    answerEntryPromos(
      async () => {
        await held;
        return HttpResponse.json({ data: [card('stale', 'profit_boost', { applicable: true })] });
      },
      [card('fresh', 'profit_boost', { applicable: true })],
      [],
    );
    await mount(PROMO_MODAL_MODES.APPLY_PROMO);
    await open();
    // Changing the risk asks again while the first request is still held, so the second answer
    // arrives first.
    await settle(() => store.dispatch(onChangeEntry({ risk: '20' })));
    await waitFor(() => expect(shownCards()).toEqual(['fresh']));
    // Now the older answer comes in last. The extra settle gives it time to do harm before the
    // check that the fresh card is still there.
    await settle(() => releaseFirst());
    await settle();
    expect(shownCards()).toEqual(['fresh']);

    // A third request answers with no cards, which must clear the grid and not be taken for a
    // missing answer.
    await settle(() => store.dispatch(onChangeEntry({ risk: '30' })));
    await screen.findByText('You have no promo cards at the moment');
  });
});
