import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { GroupPromoCard } from '@/features/pickem';
import { EAppAvailability } from '@/features/pickem/model/vocabulary';
import { onSelectAppAvailability, onSetUserCountry } from '@/features/pickem/state/streaksSlice';
import * as notices from '@/services/api/notices';
import type { UserDocument } from '@/services/users/types';
import { renderWithStore, settle } from '@/testing';

import { PromoPackContent, type PromoPackContentProps } from '../PromoPackContent';

const card = (id: string, kind?: string, metadata: Record<string, unknown> = {}): GroupPromoCard => ({
  promo_id: id,
  promo_group_id: 'level-1',
  pack_type: 1,
  ...(kind ? { promo_normalized_name: kind } : {}),
  metadata,
});

const PACK = [
  card('a', 'profit_boost', { promo_value: 0.2, limit: 25 }),
  card('b', 'free_entry', { promo_value: 5 }),
  card('c', 'stat_turbo', { limit: 10, promo_related_gametype: 'mlb' }),
];

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(notices, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function mount(
  props: Partial<PromoPackContentProps> = {},
  user: Partial<UserDocument> = { id: 'u1' },
  mode?: { sweeps?: boolean; country?: string },
) {
  const openPromoGroup = jest.fn(async () => true);
  const onPress = jest.fn();
  const all: PromoPackContentProps = { promoCards: PACK, openPromoGroup, onPress, ...props };
  const view = await renderWithStore(<PromoPackContent {...all} />, { preloadedState: { userData: { user, isLoading: false } } });
  if (mode?.sweeps) await settle(() => view.store.dispatch(onSelectAppAvailability(EAppAvailability.sweeps)));
  if (mode?.country) await settle(() => view.store.dispatch(onSetUserCountry(mode.country)));
  return { ...view, openPromoGroup: all.openPromoGroup as jest.Mock, onPress: all.onPress as jest.Mock };
}

const claimButton = () => screen.getByTestId('packClaim');
const isDisabled = (element: ReturnType<typeof claimButton>) => element.props.accessibilityState?.disabled === true;

/** Drags a card and lets go, as the pan gesture reports it. */
const drag = (index: number, translationX: number, translationY = 0, velocityX = 0) =>
  settle(() =>
    fireGestureHandler(getByGestureTestId(`swipeableCard-${index}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.END, translationX, translationY, velocityX },
    ]),
  );

describe('the claim', () => {
  it('opens the pack once the server accepted it: the header leaves, the stack and "Skip" come', async () => {
    const { openPromoGroup } = await mount();
    expect(screen.getByText('YOU EARNED A')).toBeTruthy();
    expect(screen.getByText('PROMO PACK')).toBeTruthy();
    expect(screen.getByText('Claim Free $100 Bonus')).toBeTruthy();

    await settle(() => fireEvent.press(claimButton()));
    expect(openPromoGroup).toHaveBeenCalledTimes(1);
    expect(openPromoGroup).toHaveBeenCalledWith('level-1', 1);
    expect(screen.queryByText('YOU EARNED A')).toBeNull();
    expect(screen.queryByTestId('packClaim')).toBeNull();
    expect(screen.getByText('Swipe Cards to Continue')).toBeTruthy();
    expect(screen.getAllByTestId(/^swipeableCard-\d$/)).toHaveLength(3);
    expect(toast).not.toHaveBeenCalled();
  });

  it('stays disabled until the first card with its pack has arrived, and names no missing group', async () => {
    const view = await mount({ promoCards: [] });
    expect(isDisabled(claimButton())).toBe(true);
    // A pack that cannot be claimed still lets the user leave.
    await settle(() => fireEvent.press(screen.getByTestId('packLeave')));
    expect(view.onPress).toHaveBeenCalledTimes(1);
    await settle(() => fireEvent.press(claimButton()));
    await view.rerenderAsync(
      <PromoPackContent {...{ promoCards: [{ promo_id: 'x' }], openPromoGroup: view.openPromoGroup, onPress: view.onPress }} />,
    );
    await settle();
    expect(isDisabled(claimButton())).toBe(true);
    expect(view.openPromoGroup).not.toHaveBeenCalled();

    await view.rerenderAsync(<PromoPackContent {...{ promoCards: PACK, openPromoGroup: view.openPromoGroup, onPress: view.onPress }} />);
    await settle();
    expect(isDisabled(claimButton())).toBe(false);
    expect(screen.queryByTestId('packLeave')).toBeNull();
  });

  it.each<[string, unknown[]]>([
    ['carry no pack', [{ promo_id: 'x' }]],
    ['give the type as text', [{ promo_id: 'x', promo_group_id: 'card-group', pack_type: '1' }]],
    ['have not arrived', []],
  ])('claims the pack the host names when the cards %s', async (_case, promoCards) => {
    // The cards come from the server as they are, so their fields may be of any type.
    const cards = promoCards as GroupPromoCard[];
    const { openPromoGroup } = await mount({ promoCards: cards, defaultClaim: { groupId: 'level-1', promoPackType: 1 } });
    expect(screen.queryByTestId('packLeave')).toBeNull();
    await settle(() => fireEvent.press(claimButton()));
    expect(openPromoGroup).toHaveBeenCalledWith('level-1', 1);
    expect(screen.getByText('Swipe Cards to Continue')).toBeTruthy();
  });

  it.each([
    ['refuses', async () => false],
    ['fails outright', async () => Promise.reject(new Error('offline'))],
  ])('when the server %s the pack stays closed, the error shows and the claim can be tried again', async (_case, answer) => {
    const openPromoGroup = jest.fn(answer);
    await mount({ openPromoGroup });
    await settle(() => fireEvent.press(claimButton()));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error!', text2: 'Something went wrong. Please try again later.' });
    expect(screen.getByText('YOU EARNED A')).toBeTruthy();
    expect(screen.queryByText('Swipe Cards to Continue')).toBeNull();
    expect(isDisabled(claimButton())).toBe(false);
    expect(screen.getByTestId('packLeave')).toBeTruthy();

    openPromoGroup.mockImplementation(async () => true);
    await settle(() => fireEvent.press(claimButton()));
    expect(openPromoGroup).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Swipe Cards to Continue')).toBeTruthy();
  });

  it('sends one open for two quick taps', async () => {
    let answer!: (accepted: boolean) => void;
    const openPromoGroup = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await mount({ openPromoGroup });
    await settle(() => {
      fireEvent.press(claimButton());
      fireEvent.press(claimButton());
    });
    expect(openPromoGroup).toHaveBeenCalledTimes(1);
    await settle(() => answer(true));
    expect(screen.getByText('Swipe Cards to Continue')).toBeTruthy();
  });

  it('opens by itself with automatic opening, showing no header or claim and never claiming', async () => {
    const { openPromoGroup } = await mount({ autoOpen: true });
    expect(screen.queryByTestId('packClaim')).toBeNull();
    expect(screen.queryByText('YOU EARNED A')).toBeNull();
    expect(screen.getByText('Swipe Cards to Continue')).toBeTruthy();
    expect(openPromoGroup).not.toHaveBeenCalled();
  });

  it.each([
    ['a sweepstakes user', { sweeps: true }, 'Claim Free 100 Bonus'],
    ['a Canadian fantasy user', { country: 'CAN' }, 'Claim Free $100 Bonus'],
  ])('reads for %s: %p', async (_case, mode, title) => {
    await mount({}, { id: 'u1' }, mode);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['a medium "promo"', { sourcing: { utmMedium: 'promo' } }, {}, 'PROMO'],
    ['no sourcing in the fantasy mode', {}, {}, 'OV100'],
    ['no sourcing in the sweepstakes mode', {}, { sweeps: true }, 'OVCASH'],
    ['an empty medium', { sourcing: { utmMedium: '' } }, {}, ''],
  ])('names the claimed code for %s: %p', async (_case, user, mode, code) => {
    await mount({}, { id: 'u1', ...user }, mode);
    expect(screen.getByText('Claimed:')).toBeTruthy();
    expect(screen.getByTestId('codeDisplay-code').props.children).toBe(code);
  });
});

describe('the stack and the summary', () => {
  it('takes the finger only on the top card and shows the summary once the last card leaves', async () => {
    await mount({ autoOpen: true, promoCards: PACK.slice(0, 2) });
    // The card behind, a slow short drag and a long vertical drag leave the stack as it is.
    await drag(1, 300);
    await drag(0, 100);
    await drag(0, 10, 600);
    await drag(1, 300);
    expect(screen.queryByText('Pack Summary')).toBeNull();

    await drag(0, 0, 0, 900);
    // A card already gone takes no second swipe.
    await drag(0, -300);
    expect(screen.queryByText('Pack Summary')).toBeNull();
    await drag(1, -101);
    expect(screen.getByText('Pack Summary')).toBeTruthy();
    expect(screen.queryByTestId('packSkip')).toBeNull();
  });

  it('draws each card half as wide as the window is now', async () => {
    const before = Dimensions.get('window');
    await mount({ autoOpen: true, promoCards: PACK.slice(0, 1) });
    const width = () => StyleSheet.flatten(screen.getByTestId('swipeableCard-0').props.style).width;
    expect(width()).toBe(before.width / 2);
    try {
      await settle(() => Dimensions.set({ window: { ...before, width: 820 }, screen: Dimensions.get('screen') }));
      expect(width()).toBe(410);
    } finally {
      await settle(() => Dimensions.set({ window: before, screen: Dimensions.get('screen') }));
    }
  });

  it('"Skip" shows the summary with every card, by kind, and "Start Playing" hands back', async () => {
    const cards = [...PACK, card('d'), card('e', 'mystery'), card('a', 'out_of_jail')];
    const { onPress } = await mount({ autoOpen: true, promoCards: cards });
    await settle(() => fireEvent.press(screen.getByTestId('packSkip')));
    expect(screen.getByText('Pack Summary')).toBeTruthy();
    const rows = screen.getAllByTestId('packCardItem-title').map((title) => title.props.children);
    expect(rows).toEqual(['20% Payout Boost', '$5.00 Free Entry', 'MLB  Turbo', 'Promo Card', '0% Card']);
    expect(screen.getAllByTestId(/^packCardItem-image-/).map((image) => image.props.testID.replace('packCardItem-image-', ''))).toEqual([
      'profit-boost',
      'free-entry',
      'turbo',
      'deposit-match',
      'deposit-match',
    ]);
    await settle(() => fireEvent.press(screen.getByText('Start Playing')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an empty pack still opens, and its empty summary still lets the user start playing', async () => {
    const { onPress } = await mount({ autoOpen: true, promoCards: [] });
    expect(screen.getByText('Swipe Cards to Continue')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('packSkip')));
    expect(screen.queryAllByTestId('packCardItem')).toHaveLength(0);
    await settle(() => fireEvent.press(screen.getByText('Start Playing')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cards that arrive after the opening join the stack', async () => {
    const view = await mount({ autoOpen: true, promoCards: [] });
    await view.rerenderAsync(<PromoPackContent promoCards={PACK} openPromoGroup={view.openPromoGroup} onPress={view.onPress} autoOpen />);
    await settle();
    expect(screen.getAllByTestId(/^swipeableCard-\d$/)).toHaveLength(3);
  });
});
