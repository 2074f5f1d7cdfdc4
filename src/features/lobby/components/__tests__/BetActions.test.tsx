/*
 * Tests BetActions against a real store: each case sets margins and flags, draws a line from the
 * market fixture, and reads the outcome from the buttons, the slip or the recorded pre-validation
 * requests. The held pick reaches the component as a prop, so a test puts it in the slip with hold
 * and also passes it to draw, then redraws with the slip's new entry after a press. The store and
 * the recorded bodies are made anew before each test, so picks and promos do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BetActions } from '@/features/gameLines/components/buttons/BetActions';
import { dfsApi } from '@/features/pickem/api/dfsApi';
import { recordPreValidations } from '@/features/pickem/model/__tests__/slipFixtures';
import { oddsWithVig } from '@/features/pickem/model/entryArithmetic';
import type { DfsLeg, EntryBet } from '@/features/pickem/model/types';
import { EBetType, EPromotionType } from '@/features/pickem/model/vocabulary';
import { onAddBet } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onApply } from '@/features/pickem/state/promoPacksSlice';
import { onSelectMarket } from '@/features/pickem/state/streaksSlice';
import * as haptics from '@/services/haptics/vibrate';
import { setupStore, type AppStore } from '@/store';
import { settle } from '@/testing/settle';
import colors from '@/ui/theme/colors';

import { configure, MARGINS, market, pickOf, renderIn } from './marketFixtures';

// Replaced for the whole file, so a press does not reach the device's haptics.
jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

let store: AppStore;
let bodies: Record<string, unknown>[];

beforeEach(() => {
  store = setupStore();
  configure(store);
  // The returned array fills while the test runs, so the recorder has to be in place before the
  // first press.
  bodies = recordPreValidations();
});
afterEach(() => {
  // Drops the cached requests of this store's api slice, so that none of them lives on into the
  // next test.
  store.dispatch(dfsApi.util.resetApiState());
});

/**
 * The query form returns null for a missing button, which the tests of one-button forms rely on.
 */
const more = () => screen.queryByTestId('overButtonClick');
const less = () => screen.queryByTestId('underButtonClick');
/**
 * The search lists outer nodes before inner ones, so the first match is the outermost node with
 * this id.
 */
const title = (id: string) => screen.queryByTestId(id)?.findAll((node) => node.props.testID === 'ButtonContent')[0];
/**
 * Only host Text nodes with a plain string child count, so a wrapper component does not repeat its
 * text. A button without text gives an empty string, a missing button gives null.
 */
const textOf = (id: string) =>
  title(id)
    ?.findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join('') ?? null;
/**
 * Host nodes only, or an icon would be listed once for its component and again for its native
 * view. A missing button also gives an empty list, so this alone does not prove that the button is
 * drawn.
 */
const icons = (id: string) =>
  screen
    .queryByTestId(id)
    ?.findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string' && node.props.testID.startsWith('icon_'))
    .map((node) => node.props.testID as string) ?? [];
/**
 * The get form throws for a missing button, so false means drawn and enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const slip = () => store.getState().entryBetSlips.bets;
/**
 * Fills the slip only; the drawn component gets its pick through selectedItem, which each test
 * passes separately.
 */
const hold = (bet: EntryBet) => store.dispatch(onAddBet({ bet }));

const draw = (line: DfsLeg, selectedItem?: EntryBet, isFromDetails = false) =>
  renderIn(store, <BetActions betItem={line} selectedItem={selectedItem} isFromDetails={isFromDetails} />);

type View = Awaited<ReturnType<typeof draw>>;
/**
 * Updates the mounted tree instead of drawing a new one, so the component keeps its state between
 * deliveries. The odds-change tests need this to compare old with new odds.
 */
const redraw = (view: View, line: DfsLeg, selectedItem?: EntryBet) =>
  view.rerenderAsync(
    <Provider store={store}>
      <BetActions betItem={line} selectedItem={selectedItem} />
    </Provider>,
  );

describe('gate and pricing', () => {
  // Every one of these would price no pick: a press could only do nothing.
  it.each<[string, Record<string, number>, Partial<DfsLeg>]>([
    ['no margin for its provider', { swish: 0.05 }, {}],
    ['a live line without its live margin', { dst: 0.05 }, { isLive: true }],
    ['a team line without its game margin', { dst: 0.05 }, { statisticTargetType: 'TEAM' }],
    ['a line handed over naming no provider', MARGINS, { providerId: undefined }],
  ])('draws no buttons for %s', async (_name, margins, fields) => {
    // Overrides the margins set before each test, and does so before the draw so that the first
    // render already lacks the price.
    configure(store, margins);
    await draw(market('a', fields));
    expect(screen.queryByTestId('BetActions')).toBeNull();
  });

  it('shows the vig odds', async () => {
    // The expected text comes from the same pricing function, so this checks the wiring, the order
    // of the sides and the two decimals, not the arithmetic itself.
    const { vigOver, vigUnder } = oddsWithVig(1.85, 1.95, MARGINS.dst);
    await draw(market('a'));
    expect([textOf('overButtonClick'), textOf('underButtonClick')]).toEqual([`${vigOver.toFixed(2)}x`, `${vigUnder.toFixed(2)}x`]);
  });

  // The last row is a finite number, but one close to the largest double: multiplied by 100 it
  // would already overflow to Infinity. A check of the raw odds for finiteness would let it
  // through.
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['not a number', 'abc'],
    ['infinite', Infinity],
    ['below 1', 0.5],
    ['too large to price', 4.2e306],
  ])('disables a side whose odds are %s and shows no number', async (_name, odds) => {
    // Only the over side gets the bad odds. Less keeps 1.9 and must stay open, which shows that
    // one bad side does not close the other.
    await draw(market('a', { markets: { over: { odds }, under: { odds: 1.9 } } }));
    expect(isDisabled('overButtonClick')).toBe(true);
    expect(textOf('overButtonClick')).toBe('');
    expect(isDisabled('underButtonClick')).toBe(false);
  });
});

describe('locks', () => {
  it('locks both sides of a live line its value has passed; a held pick shows unselected and stays', async () => {
    // The fixture's line is 25.5, so a live value of 26 has just passed it.
    const line = market('a', { isLive: true, currentValue: 26 });
    const held = pickOf(line, EBetType.over);
    hold(held);
    await draw(line, held);
    for (const id of ['overButtonClick', 'underButtonClick']) {
      expect(isDisabled(id)).toBe(true);
      expect(textOf(id)).toBe('');
      expect(icons(id)).toEqual(['icon_lock']);
    }
    // The lock changes what is drawn, not what is held: the pick is still in the slip.
    expect(slip().map((bet) => bet.key)).toEqual(['a']);
  });

  // Passing is strict, so 25.5 against 25.5 stays open. The string would count as 30 in a plain
  // JavaScript comparison and lock the line, so the second row shows that the type is checked.
  it.each([
    ['equal to the line', 25.5],
    ['not a number', '30' as unknown as number],
  ])('does not lock on a live value %s', async (_name, currentValue) => {
    await draw(market('a', { isLive: true, currentValue }));
    expect(isDisabled('overButtonClick')).toBe(false);
    expect(isDisabled('underButtonClick')).toBe(false);
  });

  it('locks on the delivery that moves only the live value past the line', async () => {
    // The two deliveries differ in the live value alone, 25 and then 26 around the line of 25.5. A
    // memo comparison that ignored this field would keep the buttons open and fail here.
    const view = await draw(market('a', { isLive: true, currentValue: 25 }));
    expect(isDisabled('overButtonClick')).toBe(false);
    await redraw(view, market('a', { isLive: true, currentValue: 26 }));
    expect(isDisabled('overButtonClick')).toBe(true);
  });
});

describe('forms', () => {
  it('shows one full-width Less without arrow for a spread', async () => {
    // A game line belongs to no player, so the fixture's player is taken out.
    await draw(market('s', { statistic: 'spread', statisticTargetType: 'GAME', player: undefined }));
    expect(more()).toBeNull();
    expect(icons('underButtonClick')).toEqual([]);
  });

  it.each(['moneyline', 'fighter-to-win', 'fight-prop_full-fight_method-of-victory'])(
    'shows one full-width More without arrow for %s',
    async (statistic) => {
      await draw(market('m', { statistic }));
      expect(less()).toBeNull();
      expect(icons('overButtonClick')).toEqual([]);
      expect(screen.getByTestId('BetButton')).toHaveStyle({ width: '100%' });
    },
  );

  // A promoted line has no Less button, and its slot is filled by the first text that applies. The
  // timer's end lies far ahead so that the countdown is still running whenever the test is run.
  it.each([
    ['the countdown for a timer line', { promotionType: EPromotionType.TIMER, promotionTimer: '2099-01-01T00:00:00Z' }, 'Ends In:'],
    ['the promotion text', { promotionConfig: { text: 'Double up', secondLineText: 'Today only' } }, 'Double up'],
    ['"One-Time Use Only" otherwise', {}, 'One-Time Use Only'],
  ])('puts %s in the Less slot of a promoted line', async (_name, fields, shown) => {
    await draw(market('p', { is_promoted: true, ...fields }));
    expect(less()).toBeNull();
    expect(screen.getByTestId('BetInfoSection')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows an alternate pick on the card: More with its odds, selected; Less "ALT", locked, no press', async () => {
    const line = market('a');
    const alternate = pickOf(line, EBetType.over, { isAlternate: true, line: 30.5 });
    // Set to a value the market cannot produce from its own odds of 1.85, so that 2.40x on the
    // button proves the price came from the pick.
    alternate.markets.over.vigOdds = 2.4;
    hold(alternate);
    await draw(line, alternate);
    expect(textOf('overButtonClick')).toBe('2.40x');
    expect(screen.getByTestId('overButtonClick')).toHaveStyle({ borderColor: colors.success });
    expect(textOf('underButtonClick')).toBe('ALT');
    expect(icons('underButtonClick')).toEqual(['icon_lock']);
    expect(isDisabled('underButtonClick')).toBe(true);
  });

  // The same kind of pick as in the test before, but the form differs: here the buttons stand for
  // the main line, so Less keeps its name where the card showed ALT.
  it('in the details form leaves both sides of an alternate pick unselected with the main odds', async () => {
    const line = market('a');
    const alternate = pickOf(line, EBetType.over, { isAlternate: true });
    hold(alternate);
    await draw(line, alternate, true);
    const { vigOver } = oddsWithVig(1.85, 1.95, MARGINS.dst);
    expect(screen.getByText(`${vigOver.toFixed(2)}x`)).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.getByText('Less')).toBeTruthy();
  });
});

describe('press rule', () => {
  it('adds, switches and removes the pick, each followed by a pre-validation', async () => {
    const line = market('a');
    const view = await draw(line);
    await settle(() => fireEvent.press(more()!));
    expect(slip().map((bet) => [bet.key, bet.placedMarketType])).toEqual([['a', EBetType.over]]);

    // The slip's new entry goes back in as the selected item, as the lobby card does it; otherwise
    // the next press would meet a line that looks unpicked.
    await redraw(view, line, slip()[0]);
    await settle(() => fireEvent.press(less()!));
    expect(slip().map((bet) => [bet.key, bet.placedMarketType])).toEqual([['a', EBetType.under]]);

    await redraw(view, line, slip()[0]);
    // The same button as before, but its side is now the held one, so the press removes the pick
    // instead of switching.
    await settle(() => fireEvent.press(less()!));
    expect(slip()).toEqual([]);
    // One request for each press: add, switch and remove, the last one although it empties the
    // slip.
    expect(bodies).toHaveLength(3);
  });
});

describe('automatic removal', () => {
  // The two flags are keyed differently: the balanced one joins league and side, as in nba_over,
  // while the alternate one names the league alone.
  const overLock: Parameters<typeof configure>[2] = { dfs: { usd: { balanced: { league: { nba_over: true } } } } };
  const alternatesOff: Parameters<typeof configure>[2] = { dfs: { usd: { alternate: { league: { nba: true } } } } };

  // The boolean says whether the pick must be gone. The rows with false mark the limits: the over
  // flag spares an alternate pick, and a suspended or passed line keeps a pick that the same flag
  // or side would otherwise remove.
  it.each([
    ['the over flag with the More pick held', true, overLock, {}, {}, EBetType.over],
    ['the over flag with an alternate pick', false, overLock, {}, { isAlternate: true }, EBetType.over],
    ['alternates disabled with an alternate pick', true, alternatesOff, {}, { isAlternate: true }, EBetType.over],
    ['a promoted pick on Less', true, undefined, {}, { is_promoted: true }, EBetType.under],
    ['a suspended line with the over flag', false, overLock, { status: 'suspended' }, {}, EBetType.over],
    [
      'a passed line with a promoted Less pick',
      false,
      undefined,
      { isLive: true, currentValue: 40 },
      { is_promoted: true },
      EBetType.under,
    ],
  ] as const)('%s → removed: %s', async (_name, removed, rules, lineFields, pickFields, side) => {
    configure(store, MARGINS, rules);
    const line = market('a', lineFields);
    const held = pickOf(line, side, pickFields);
    hold(held);
    await draw(line, held);
    // Nothing is pressed here: drawing the line with its held pick is enough to trigger the
    // removal.
    expect(slip().length === 0).toBe(removed);
  });
});

describe('odds-change signal', () => {
  // The signal depends on time, so these tests move the clock by hand; real timers come back
  // afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Under stays at 1.9, so a change of the argument moves the over side's raw odds alone.
  const live = (over: number) => market('a', { isLive: true, markets: { over: { odds: over }, under: { odds: 1.9 } } });
  const outline = (id: string) => screen.getByTestId(id).props.style;
  // The style may be a nested array with falsy entries. Flattening it and merging from left to
  // right lets the last border colour win, as React Native does.
  const border = (id: string) => {
    const flat = [outline(id)].flat(Infinity).filter(Boolean);
    return Object.assign({}, ...flat).borderColor as string | undefined;
  };

  it('outlines a rise green and a fall red for one second; a newer change restarts the second', async () => {
    const view = await draw(live(1.85));
    await redraw(view, live(1.9));
    expect(border('overButtonClick')).toBe(colors.success75);

    // The rise starts at 0 ms and the fall at 600 ms. At 1200 ms the first second is long over, so
    // red still showing proves that its timer was replaced; at 1600 ms the second one ends and the
    // resting colour returns.
    act(() => jest.advanceTimersByTime(600));
    await redraw(view, live(1.8));
    expect(border('overButtonClick')).toBe(colors.error75);
    act(() => jest.advanceTimersByTime(600));
    expect(border('overButtonClick')).toBe(colors.error75);
    act(() => jest.advanceTimersByTime(400));
    expect(border('overButtonClick')).toBe(colors.shading2);
  });

  it('never signals on Less, on a selected button or on a line that is not live', async () => {
    const view = await draw(live(1.85));
    // The under odds rise from 1.9 to 2.1 on a live line, a move that would signal on More.
    await redraw(view, market('a', { isLive: true, markets: { over: { odds: 1.85 }, under: { odds: 2.1 } } }));
    expect(border('underButtonClick')).toBe(colors.shading2);
    // The new under odds move the over side's vig odds too: let that signal end.
    act(() => jest.advanceTimersByTime(1000));

    const held = pickOf(live(1.85), EBetType.over);
    // The pick is handed over with unchanged odds first, so the next redraw changes the odds
    // alone, from 1.85 to 1.95, on a button that is already selected.
    await redraw(view, live(1.85), held);
    await redraw(view, live(1.95), held);
    expect(border('overButtonClick')).toBe(colors.success);

    // The pick is dropped and the odds fall to 1.7, but the line is no longer live, so the resting
    // colour stays.
    await redraw(view, market('a', { markets: { over: { odds: 1.7 }, under: { odds: 1.9 } } }));
    expect(border('overButtonClick')).toBe(colors.shading2);
  });
  it('shows no move when the list hands the card another line, and clears a move of the line it showed', async () => {
    const liveOf = (key: string, over: number) => market(key, { isLive: true, markets: { over: { odds: over }, under: { odds: 1.9 } } });
    const view = await draw(liveOf('a', 1.85));
    await redraw(view, liveOf('a', 1.9));
    expect(border('overButtonClick')).toBe(colors.success75);

    // No time has passed, so the green of line a is still due. Going from 1.9 to 1.6 would be a
    // fall if odds were compared across keys; instead the button rests.
    await redraw(view, liveOf('b', 1.6));
    expect(border('overButtonClick')).toBe(colors.shading2);
    // Within line b the comparison works again, starting from the first odds seen for it: 1.6 to
    // 1.7 is a rise.
    await redraw(view, liveOf('b', 1.7));
    expect(border('overButtonClick')).toBe(colors.success75);
  });
});

describe('promo card of the selected market', () => {
  const card = { _id: 'card-1', promoId: 'promo-1', promoNormalizedName: 'player_boost' };

  beforeEach(() => {
    // Ties the card to market a, the line each test of this group draws and presses.
    store.dispatch(onSelectMarket({ selectedMarket: market('a'), promoCard: card }));
    // Two picks already, so the slip keeps an applied card.
    hold(pickOf(market('x'), EBetType.over));
    hold(pickOf(market('y'), EBetType.over));
  });

  it('applies the card with a pick of an unpromoted line', async () => {
    await draw(market('a'));
    await settle(() => fireEvent.press(more()!));
    expect(store.getState().promoPacks.currentPromo).toEqual(card);
  });

  it('leaves an already applied card as it is', async () => {
    // It shares its ids with the selected card but carries extra metadata, and toBe asks for the
    // very same object, so applying the selected card over it would fail the test.
    const applied = { ...card, metadata: { promo_value: 0.1 } };
    store.dispatch(onApply(applied));
    await draw(market('a'));
    await settle(() => fireEvent.press(more()!));
    expect(store.getState().promoPacks.currentPromo).toBe(applied);
  });

  it('removes the applied promo with a pick of a promoted line', async () => {
    // A promo unrelated to the selected card, which shows that a promoted pick clears whatever is
    // applied.
    store.dispatch(onApply({ _id: 'other' }));
    await draw(market('a', { is_promoted: true }));
    await settle(() => fireEvent.press(more()!));
    expect(store.getState().promoPacks.currentPromo).toBeNull();
  });

  it('leaves the applied promo alone when the slip refuses the pick', async () => {
    // Six more picks beside x and y fill the slip to eight, so the ninth is refused. The promo may
    // only change after a pick was really added; otherwise a refused press would cost the user the
    // promo.
    for (const key of ['b', 'c', 'd', 'e', 'f', 'g']) hold(pickOf(market(key), EBetType.over));
    const applied = { _id: 'other' };
    store.dispatch(onApply(applied));
    await draw(market('a', { is_promoted: true }));
    await settle(() => fireEvent.press(more()!));
    expect(slip()).toHaveLength(8);
    expect(store.getState().promoPacks.currentPromo).toBe(applied);
  });
});
