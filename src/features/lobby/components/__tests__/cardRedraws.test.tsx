/*
 * Checks that memoised card parts redraw when they must and stay still when they can. Each case
 * renders a card, hands the same mounted card another line through a rerender, and compares what
 * is on screen before and after. Spies on the label hook and the start text count how often the
 * header and info parts are drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { DfsLeg } from '@/features/pickem/model/types';
import { setupStore, type AppStore } from '@/store';
import { settle } from '@/testing/settle';

import * as pickHooks from '../../hooks/useMarketPick';
import * as startTexts from '../../model/startText';
import { PlayerItem } from '../PlayerItem';
import { TeamItem } from '../TeamItem';
import { configure, market, renderIn } from './marketFixtures';

/**
 * The spies have no replacement implementation, so the real functions still run and the cards draw
 * as usual; only the calls are counted.
 */
const labelReads = jest.spyOn(pickHooks, 'useStatisticLabel');
const startReads = jest.spyOn(startTexts, 'startText');

let store: AppStore;
beforeEach(() => {
  // A new store for each test keeps a pick made in one from marking or disabling a card in the
  // next.
  store = setupStore();
  configure(store);
  labelReads.mockClear();
  startReads.mockClear();
});

type Card = 'player' | 'team';

/**
 * The given fields come last, so a case can override the team defaults; the odds-tick test turns
 * the spread into totals this way.
 */
const lineOf = (card: Card, fields: Partial<DfsLeg>): DfsLeg =>
  card === 'player'
    ? market('a', fields)
    : market('t', {
        statistic: 'spread',
        statisticTargetType: 'TEAM',
        player: undefined,
        team: { full_name: 'Bears' },
        line: 3.5,
        ...fields,
      });

/**
 * Copies the line and changes only the over odds, leaving the given record untouched, since the
 * mounted card still holds it.
 */
const withOdds = (line: DfsLeg, odds: number): DfsLeg => ({
  ...line,
  markets: { ...line.markets, over: { ...line.markets?.over, odds } },
});

const cardOf = (card: Card, line: DfsLeg) => (card === 'player' ? <PlayerItem betItem={line} /> : <TeamItem betItem={line} />);
/**
 * Wraps the card in the same Provider and store as renderIn, so that React updates the mounted
 * card. A different tree would mount a new card, which draws everything and would hide a part that
 * failed to redraw.
 */
const ui = (card: Card, line: DfsLeg) => <Provider store={store}>{cardOf(card, line)}</Provider>;

/**
 * Returns a function because the screen has to be read twice, once before and once after the
 * rerender.
 */
const text = (testID: string) => () => screen.getByTestId(testID).props.children as unknown;
/**
 * Takes either a visible text or a testID, so the table can name whichever the part offers.
 */
const has = (found: string) => () => screen.queryByText(found) !== null || screen.queryByTestId(found) !== null;
/**
 * A gradient's colours are not visible as text, so they are read from props. Host nodes, whose
 * type is a string, are left out, which keeps the same gradient from being collected again at the
 * native level.
 */
const gradientColours = () =>
  screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.colors) && typeof node.type !== 'string').map(
    (node) => node.props.colors as unknown,
  );
const player = market('a').player;

describe('a card handed a new line together with new odds', () => {
  // Every field a card part shows, changed in the same delivery as the odds: the part must draw it.
  it.each<[string, Card, Partial<DfsLeg>, Partial<DfsLeg>, () => unknown]>([
    ['player name', 'player', {}, { player: { ...player, full_name: 'Kay Jones' } }, text('playerName')],
    ['player photo', 'player', {}, { player: { ...player, img: 'https://img.test/kay.png' } }, has('playerImage-photo')],
    ['own team', 'player', {}, { home: { abbreviation: 'CCC', team_alias: 'CCC' } }, has('CCC')],
    ['start', 'player', {}, { scheduled: '2030-01-05T20:00:00Z' }, text('eventDate')],
    ['line', 'player', {}, { line: 30.5 }, text('playerLine')],
    ['statistic name', 'player', {}, { statisticName: 'Pts' }, has('Pts')],
    ['alternates offered', 'player', {}, { hasAlternate: true }, has('alternateLinesMark_altLines')],
    ['promotion', 'player', {}, { is_promoted: true }, has('linearGradientDarkMode')],
    [
      'promotion colours',
      'player',
      { is_promoted: true, promotionConfig: { colors: ['#111111', '#222222'] } },
      { is_promoted: true, promotionConfig: { colors: ['#111111', '#333333'] } },
      gradientColours,
    ],
    ['live value', 'player', { isLive: true, currentValue: 20 }, { isLive: true, currentValue: 21 }, has('21')],
    ['suspension', 'player', { isLive: true }, { isLive: true, status: 'suspended' }, has('icon_suspended')],
    ['team title', 'team', {}, { team: { full_name: 'Lions' } }, text('teamTitle')],
    ['team line', 'team', {}, { line: 6.5 }, has('+6.5')],
    ['team start', 'team', {}, { scheduled: '2030-01-05T20:00:00Z' }, text('eventDate')],
  ])('%s (%s card)', async (_name, card, before, after, shown) => {
    const first = lineOf(card, before);
    const view = await renderIn(store, cardOf(card, first));
    const was = shown();
    // The odds move from 1.85 to 2.4 along with the field under test. A part that took every
    // delivery with new odds for a mere tick would keep its old content and fail here.
    await view.rerenderAsync(ui(card, withOdds(lineOf(card, after), 2.4)));
    expect(shown()).not.toEqual(was);
  });

  it.each<Card>(['player', 'team'])('an odds tick alone redraws the %s card’s odds, not its header or info', async (card) => {
    const line = lineOf(card, card === 'player' ? { isLive: true, currentValue: 20 } : { statistic: 'totals' });
    const view = await renderIn(store, cardOf(card, line));
    const title = () =>
      screen.getByTestId(card === 'player' ? 'overButtonClickBetActionsplayerItem' : 'overButtonClick').props.accessibilityLabel as string;
    const oddsBefore = title();
    // The counts are taken after the first render, so the later assertions are about the rerender
    // alone.
    const [labels, starts] = [labelReads.mock.calls.length, startReads.mock.calls.length];

    // A fresh record, as a delivery brings, equal but for the odds.
    await view.rerenderAsync(ui(card, withOdds(structuredClone(line), 2.4)));
    // Proves that the new odds reached the button. Without this, the unchanged counts below could
    // simply mean that nothing was redrawn at all.
    expect(title()).not.toBe(oddsBefore);
    expect(labelReads).toHaveBeenCalledTimes(labels);
    expect(startReads).toHaveBeenCalledTimes(starts);
  });
});

it('a card handed another line at the same odds picks the line it now shows', async () => {
  const view = await renderIn(store, cardOf('player', market('a')));
  // Both lines have the same odds, so the buttons could look unchanged. They must still take the
  // new line, or the press would pick 'a'.
  await view.rerenderAsync(ui('player', market('b', { player: { ...player, full_name: 'Kay Jones' } })));
  await settle(() => fireEvent.press(screen.getByTestId('overButtonClickBetActionsplayerItem')));
  expect(store.getState().entryBetSlips.bets.map((bet) => bet.key)).toEqual(['b']);
});
