/*
 * Renders the player and team cards against a real store and checks both directions: what a tap
 * dispatches and reports, and how picks, live values and the selected statistic in the store
 * change the look. Each test gets a new configured store and cleared spies. Picks are dispatched
 * through pickOf, so they have the form a button press would give them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dfsApi } from '@/features/pickem/api/dfsApi';
import { recordPreValidations } from '@/features/pickem/model/__tests__/slipFixtures';
import type { DfsLeg } from '@/features/pickem/model/types';
import { EBetType } from '@/features/pickem/model/vocabulary';
import { onAddBet } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onSelectAppAvailability, onSelectStatistic, setSweepsSwitch } from '@/features/pickem/state/streaksSlice';
import { firebaseAnalyticsRecorder } from '@/platform/analytics/firebaseAnalytics';
import { segmentRecorder } from '@/platform/analytics/segment';
import * as haptics from '@/services/haptics/vibrate';
import { logger } from '@/services/logger';
import { setupStore, type AppStore } from '@/store';
import { settle } from '@/testing/settle';
import colors from '@/ui/theme/colors';

import { PlayerItem } from '../PlayerItem';
import { TeamItem } from '../TeamItem';
import { configure, market, pickOf, renderIn } from './marketFixtures';

/**
 * Replaced with a no-op so that no test touches the device; the breadcrumb spy below still lets
 * the logger run.
 */
const vibrate = jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);
const breadcrumb = jest.spyOn(logger, 'addBreadcrumb');

let store: AppStore;

beforeEach(() => {
  store = setupStore();
  configure(store);
  recordPreValidations();
  vibrate.mockClear();
  breadcrumb.mockClear();
});
afterEach(() => {
  // Clears the API cache and its running subscriptions, so nothing from this test's store carries
  // on into the next.
  store.dispatch(dfsApi.util.resetApiState());
});

/**
 * Styles can be nested arrays with falsy entries. Flattening and merging them in order lets the
 * last borderColor win, as it does in React Native.
 */
const borderOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean)).borderColor;

/**
 * A spread line aimed at a team, with the player removed, so that the title has to come from the
 * team.
 */
const teamLine = (fields: Partial<DfsLeg> = {}) =>
  market('t', {
    statistic: 'spread',
    statisticTargetType: 'TEAM',
    player: undefined,
    team: { full_name: 'Bears', abbr_name: 'CHI' },
    line: 3.5,
    ...fields,
  });

describe('player card', () => {
  it('opens details from a tap on its upper part, reporting the tap', async () => {
    const line = market('a');
    await renderIn(store, <PlayerItem betItem={line} />);
    await settle(() => fireEvent.press(screen.getByTestId('playerHeaderPressableplayerItem')));

    // The details view is opened through the store: the tap leaves the whole line as the selected
    // market.
    expect(store.getState().streaks.selectedMarket).toEqual(line);
    expect(firebaseAnalyticsRecorder.callsOf('logEvent')).toContainEqual(['Tap', { message: 'Player Details' }]);
    expect(segmentRecorder.callsOf('track')).toContainEqual([
      'User Interaction',
      { type: 'tap', location: 'PlayerDetails', entityId: 'a' },
    ]);
    expect(breadcrumb).toHaveBeenCalledWith({
      message: 'LobbyTab -> onPressPlayerDetails',
      data: { key: 'a', matchId: 'm1', gameType: 'nba' },
    });
    // An empty argument list is the expectation here: the tap asks for the default vibration, and
    // a call with an argument would fail.
    expect(vibrate).toHaveBeenCalledWith();
  });

  it('picks from its buttons without opening details', async () => {
    await renderIn(store, <PlayerItem betItem={market('a')} />);
    await settle(() => fireEvent.press(screen.getByTestId('overButtonClickBetActionsplayerItem')));
    expect(store.getState().entryBetSlips.bets.map((bet) => bet.key)).toEqual(['a']);
    // The buttons lie inside the card, so this guards against a pick press also counting as a tap
    // on the header.
    expect(store.getState().streaks.selectedMarket).toBeNull();
    // The card follows its own pick: border and line in the picked colour.
    expect(borderOf('playerItem')).toBe(colors.success);
  });

  it('counts a slip pick naming it as its original line as its own, amber in coin play', async () => {
    // The pick's own key is 'a-alt'; only its originalMarketKey ties it to the card for 'a'.
    store.dispatch(onAddBet({ bet: pickOf(market('a-alt'), EBetType.over, { originalMarketKey: 'a' }) }));
    store.dispatch(onSelectAppAvailability('SWEEPS'));
    // Coin play needs both settings, the availability and the switch, and turns the picked border
    // from the success to the warning colour.
    store.dispatch(setSweepsSwitch(true));
    await renderIn(store, <PlayerItem betItem={market('a')} />);
    expect(borderOf('playerItem')).toBe(colors.warning);
  });

  it('shows "Current:" with the new live value and locks with the delivery that passes the line', async () => {
    // The fixture's line is 25.5, so a live value of 25 is still short of it and 26 has passed it.
    const view = await renderIn(store, <PlayerItem betItem={market('a', { isLive: true, currentValue: 25 })} />);
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getByTestId('liveDot')).toBeTruthy();
    await view.rerenderAsync(
      <Provider store={store}>
        <PlayerItem betItem={market('a', { isLive: true, currentValue: 26 })} />
      </Provider>,
    );
    expect(screen.getByText('26')).toBeTruthy();
    // The lock has to come in the same render as the new value, with no further delivery or
    // refetch to wait for.
    expect(screen.getByTestId('overButtonClickBetActionsplayerItem').props.accessibilityState?.disabled).toBe(true);
  });

  it.each([
    ['live and suspended: the suspended mark', { isLive: true, status: 'suspended' }, 'icon_suspended', 'Current:'],
    ['not live: the start text', {}, 'eventDate', 'Points'],
  ])('%s', async (_name, fields, shownID, shownText) => {
    await renderIn(store, <PlayerItem betItem={market('a', fields)} />);
    expect(screen.getByTestId(shownID)).toBeTruthy();
    expect(screen.getByText(shownText)).toBeTruthy();
  });

  it('shows the line with one decimal and the lobby title of a selected statistic', async () => {
    // The id matches the fixture's statistic 'points', so the selected title 'PTS' stands in for
    // the line's own 'Points'.
    store.dispatch(onSelectStatistic({ statistic: { id: 'points', title: 'PTS' } }));
    await renderIn(store, <PlayerItem betItem={market('a', { line: 25 })} />);
    expect(screen.getByText('25.0')).toBeTruthy();
    expect(screen.getByText('PTS')).toBeTruthy();
  });

  it('drops the promoted look for an alternate pick', async () => {
    const line = market('a', { is_promoted: true });
    await renderIn(store, <PlayerItem betItem={line} />);
    expect(screen.getByTestId('linearGradientDarkMode')).toBeTruthy();
    expect(screen.getByText('⚡')).toBeTruthy();

    // The dispatch happens outside any press, so act is needed to flush the card's update before
    // the assertions read the screen.
    act(() => {
      store.dispatch(onAddBet({ bet: pickOf(line, EBetType.over, { isAlternate: true, line: 28.5 }) }));
    });
    expect(screen.getByTestId('linearGradientAlternateLineItem')).toBeTruthy();
    // The card shows the number of the pick, 28.5, and no longer the 25.5 of the line it was
    // given.
    expect(screen.getByText('28.5')).toBeTruthy();
  });
});

describe('team card', () => {
  it('is titled from the team and shows the signed spread; a tap outside the buttons does nothing', async () => {
    await renderIn(store, <TeamItem betItem={teamLine()} />);
    expect(screen.getByText('CHI Bears')).toBeTruthy();
    expect(screen.getByText('+3.5')).toBeTruthy();
    // Unlike the player card, the team card has no details to open, so neither the store nor the
    // haptics may react.
    fireEvent.press(screen.getByTestId('teamItem'));
    expect(store.getState().streaks.selectedMarket).toBeNull();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('titles a game line without player or team by its away and home names', async () => {
    // With team and player both absent, the title falls back to the two sides, away first. As a
    // total, 47 is shown without a sign.
    const line = teamLine({
      statisticTargetType: 'GAME',
      team: undefined,
      statistic: 'totals',
      line: 47,
      away: { name: 'Away City' },
      home: { name: 'Home Town' },
    });
    await renderIn(store, <TeamItem betItem={line} />);
    expect(screen.getByText('Away City - Home Town')).toBeTruthy();
    expect(screen.getByText('47.0')).toBeTruthy();
  });

  it('is marked only by a pick under its own key', async () => {
    // This is the same kind of pick that marks a player card through its original key. A team card
    // must ignore it and keep the plain surface border.
    store.dispatch(onAddBet({ bet: pickOf(teamLine({ key: 't-alt' }), EBetType.under, { originalMarketKey: 't' }) }));
    await renderIn(store, <TeamItem betItem={teamLine()} />);
    expect(borderOf('teamItem')).toBe(colors.surface);

    act(() => {
      // This pick has the card's own key 't', so now the border changes.
      store.dispatch(onAddBet({ bet: pickOf(teamLine(), EBetType.under) }));
    });
    expect(borderOf('teamItem')).toBe(colors.success);
  });
});
