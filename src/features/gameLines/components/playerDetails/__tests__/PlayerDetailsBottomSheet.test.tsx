/*
 * Tests the player details sheet through a real store, with a controlled document store for the
 * lines and a mocked server for the details. The setup before each test seeds two player lines,
 * answers requests with RECORD and makes a dismissal call the sheet's own handler. A test then
 * renders the closed sheet with renderSheet, opens it by dispatching a selection through tap, and
 * checks the screen, the store, the sent requests or the listener count. Seeds and server answers
 * must be changed before the tap that should see them.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { renderLobbyPiece } from '@/features/lobby/components/__tests__/lobbyHarness';
import { MARGINS, market, pickOf } from '@/features/lobby/components/__tests__/marketFixtures';
import type { DfsLeg } from '@/features/pickem/model/types';
import { EBetType } from '@/features/pickem/model/vocabulary';
import { onAddBet } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { onSelectGame, onSelectMarket, onSetAllowedMarketTypes } from '@/features/pickem/state/streaksSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { firestoreControl } from '@/platform/testing';
import { analyticsService } from '@/services/analytics';
import * as analytics from '@/services/analytics/trackEvent';
import type { AppStore } from '@/store';
import { makeStore, settle } from '@/testing';
import { colors } from '@/ui/theme';

import { PlayerDetailsBottomSheet } from '../PlayerDetailsBottomSheet';

/**
 * The zeros are deliberate test data: the first test expects a single '- - -' on the sheet and a
 * chart bar labelled '0'.
 */
const RECORD = {
  season_year: '2025',
  season_stats: [
    { label: 'PTS', value: 24.1 },
    { label: 'REB', value: 0 },
  ],
  recent_games: [
    { date: '2025-03-01T00:00:00Z', opponent_team_abbreviation: 'BBB', team_home: true, points: 30, rebounds: 8 },
    { date: '2025-03-04T00:00:00Z', opponent_team_abbreviation: 'CCC', team_home: false, points: 0, rebounds: 5 },
  ],
};

/**
 * The given fields come after the default player and can replace it. isLive, is_promoted and scope
 * come last, so they can't be set through fields; a test that needs another value spreads it over
 * the finished leg.
 */
const leg = (key: string, fields: Partial<DfsLeg> = {}): DfsLeg => ({
  ...market(key, { player: { player_id: 'pl-1101', full_name: 'Marcus Delane', teamType: 'home' }, ...fields }),
  isLive: false,
  is_promoted: false,
  scope: { DFS: 'ALL', SWEEPS: 'ALL' },
});

const POINTS = leg('l-pts', { statistic: 'points', statisticName: 'Points', line: 24.5 });
const REBOUNDS = leg('l-reb', { statistic: 'rebounds', statisticName: 'Rebounds', line: 7.5 });

/**
 * Paths of the details requests in the order they arrive, emptied before each test.
 */
let requests: string[];
let dismissed: jest.SpyInstance;

/**
 * Handlers added later are tried first, so a test that calls this again overrides the answer from
 * the setup.
 */
function answerDetails(body: object = RECORD, status = 200) {
  server.use(
    http.get(apiUrl('v2/sports-api/api/:resource/:id'), ({ request }) => {
      requests.push(new URL(request.url).pathname);
      return HttpResponse.json(body, { status });
    }),
  );
}

/**
 * The argument maps a league to its player and team flags, both on for nba by default. Allowed
 * market types must be set too, since the sheet opens no listener with an empty list. Nothing is
 * selected yet, so the sheet starts closed.
 */
async function renderSheet(details: Record<string, { player?: boolean; team?: boolean }> = { nba: { player: true, team: true } }) {
  const store = makeStore();
  store.dispatch(onSetConfig({ enabled: true, margin: MARGINS, playerDetailsEnabled: details }));
  store.dispatch(onSetAllowedMarketTypes(['ALL']));
  // The league lists rebounds before points.
  store.dispatch(
    onSelectGame({
      game: {
        id: 'nba',
        statisticsList: [
          { id: 'rebounds', key: 'rebounds', order: 1 },
          { id: 'points', key: 'points', order: 2 },
        ],
      },
      statistic: { id: 'points' },
    }),
  );
  await renderLobbyPiece(store, <PlayerDetailsBottomSheet />);
  return store;
}

/**
 * Selects a line through the store, which is what opens the sheet. The second settle gives the
 * listener's delivery and the request time to reach the screen.
 */
async function tap(store: AppStore, line: DfsLeg) {
  await settle(() => store.dispatch(onSelectMarket({ selectedMarket: line })));
  await settle();
}

/**
 * Matches ids without an underscore after the prefix, so 'statisticTab-l-pts' counts while the
 * same id followed by an underscore and more text doesn't.
 */
const TAB = /^statisticTab-[^_]+$/;
/**
 * lineTitle returns one string, so the title's children can be compared directly.
 */
const chosenTitle = () => screen.getByTestId('lineTitle').props.children as string;

beforeEach(() => {
  requests = [];
  answerDetails();
  // Both lines belong to player 'pl-1101', so opening either one lists two tabs.
  firestoreControl.seed('dfs_legs', { 'l-pts': POINTS, 'l-reb': REBOUNDS });
  // The kit's sheet reports its dismissal as the real one does.
  dismissed = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: BottomSheetModal) {
    // The mock is a plain function rather than an arrow so that this is the sheet instance, whose
    // props hold the handler. Tests that close the sheet rely on this call to clear the selection.
    (this as unknown as { props: { onDismiss?: () => void } }).props.onDismiss?.();
  });
});

// Removes the spies from the prototypes and services, so call counts don't carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('opening and closing', () => {
  it('opens on the tapped line ahead of the league order, with the season card and the chart', async () => {
    const logScreen = jest.spyOn(analyticsService, 'logScreen');
    const store = await renderSheet();
    await tap(store, POINTS);

    expect(logScreen).toHaveBeenCalledWith('player_detail_view');
    // Points is chosen because it was tapped, although rebounds comes first in the list.
    expect(chosenTitle()).toBe('24.5 Points');
    expect(screen.getByTestId('playerDetailsName').props.children).toBe('Marcus Delane');
    expect(screen.getByText('2025 Season Stats')).toBeTruthy();
    expect(screen.getByText('24.1')).toBeTruthy();
    expect(screen.getByText('- - -')).toBeTruthy();
    expect(screen.getByText('Last 5 Games')).toBeTruthy();
    expect(screen.getByText('Next Projection: 24.5 Points')).toBeTruthy();
    // Both games are drawn, and the one without points gives the label '0' instead of being left
    // out.
    expect(screen.getAllByTestId('barValue').map((label) => label.props.children)).toEqual(['30', '0']);
    // Comparing the whole array also proves that one opening sends a single request.
    expect(requests).toEqual(['/v2/sports-api/api/nba-player-details/pl-1101']);
    // Tabs follow the league order.
    const tabs = screen.getAllByTestId(TAB).map((tab) => tab.props.testID);
    // Order 1 for rebounds and order 2 for points put the tapped line second.
    expect(tabs).toEqual(['statisticTab-l-reb', 'statisticTab-l-pts']);
  });

  it.each([
    ['a promoted line in the warning colour', true, colors.warning],
    ['a plain line in the bold content colour', false, colors.contentBold],
  ])('titles %s', async (_, promoted, colour) => {
    // Spread over the finished line, because leg fixes is_promoted to false.
    const line = { ...POINTS, is_promoted: promoted };
    // The title reads the delivered line rather than the tapped one, so the stored document has to
    // carry the flag too.
    firestoreControl.seed('dfs_legs', { 'l-pts': line });
    const store = await renderSheet();
    await tap(store, line);
    expect(StyleSheet.flatten(screen.getByTestId('lineTitle').props.style).color).toBe(colour);
  });

  it('switches the title and chart with a tab tap', async () => {
    const store = await renderSheet();
    await tap(store, POINTS);
    await settle(() => fireEvent.press(screen.getByTestId('statisticTab-l-reb')));
    // A tab press changes the choice on the next animation frame, hence the wait.
    await waitFor(() => expect(chosenTitle()).toBe('7.5 Rebounds'));
    expect(screen.getByText('Next Projection: 7.5 Rebounds')).toBeTruthy();
  });

  it('clears the selection when closed by the icon, and the same tap opens and records it again', async () => {
    const logScreen = jest.spyOn(analyticsService, 'logScreen');
    const store = await renderSheet();
    await tap(store, POINTS);
    await settle(() => fireEvent.press(screen.getByTestId('playerDetailsClose')));
    // Closing is complete when three things hold: the selection is null, the content is gone and
    // no listener on the lines remains.
    expect(store.getState().streaks.selectedMarket).toBeNull();
    expect(screen.queryByTestId('playerDetailsSheet')).toBeNull();
    expect(firestoreControl.listenerCount('dfs_legs')).toBe(0);

    await tap(store, POINTS);
    // One call for each opening. The second depends on the key having been cleared in between, as
    // the selected line is the same.
    expect(logScreen).toHaveBeenCalledTimes(2);
    expect(chosenTitle()).toBe('24.5 Points');
  });

  it('closes and clears the selection when the only line is removed', async () => {
    // The setup seeded two lines; the test needs points to be the only one.
    firestoreControl.clearCollection('dfs_legs');
    firestoreControl.seed('dfs_legs', { 'l-pts': POINTS });
    const store = await renderSheet();
    await tap(store, POINTS);
    expect(chosenTitle()).toBe('24.5 Points');
    // The removal delivers an empty list, the sheet finds no lines and no loading, dismisses
    // itself, and the dismissal clears the selection.
    await settle(() => firestoreControl.remove('dfs_legs/l-pts'));
    await settle();
    expect(dismissed).toHaveBeenCalled();
    expect(store.getState().streaks.selectedMarket).toBeNull();
  });

  it('falls back to the tapped line when the chosen one goes, and keeps a suspended one', async () => {
    const store = await renderSheet();
    await tap(store, POINTS);
    await settle(() => fireEvent.press(screen.getByTestId('statisticTab-l-reb')));
    await waitFor(() => expect(chosenTitle()).toBe('7.5 Rebounds'));

    await settle(() => firestoreControl.set('dfs_legs/l-reb', { ...REBOUNDS, status: 'suspended' }));
    // A suspended line is still listed, so the choice must not move.
    expect(chosenTitle()).toBe('7.5 Rebounds');

    await settle(() => firestoreControl.remove('dfs_legs/l-reb'));
    // With rebounds gone the sheet loses its chosen line, and the tab row goes back to the tapped
    // key, 'l-pts'.
    await waitFor(() => expect(chosenTitle()).toBe('24.5 Points'));
    // Tab presses change the choice within the sheet, so the store's selection has stayed on the
    // tapped line throughout.
    expect(store.getState().streaks.selectedMarket?.key).toBe('l-pts');
  });

  // Each case removes one id the listener needs, so its key is null.
  it.each([
    ['without a match', { match_id: undefined }],
    ['without a player id', { player: { full_name: 'Nobody' } }],
  ])('opens no listener %s and closes at once', async (_, fields) => {
    const store = await renderSheet();
    await tap(store, { ...POINTS, ...fields } as DfsLeg);
    expect(firestoreControl.listenerCount('dfs_legs')).toBe(0);
    // The sheet clears the selection itself here as well, without depending on a dismiss event.
    expect(store.getState().streaks.selectedMarket).toBeNull();
  });
});

describe('details switch', () => {
  it('sends nothing and shows no season card or chart while details are off, tabs and buttons still work', async () => {
    // The team flag stays on, which shows that a player line obeys the player flag alone.
    const store = await renderSheet({ nba: { player: false, team: true } });
    await tap(store, POINTS);
    expect(requests).toEqual([]);
    expect(screen.queryByText(/Season Stats/)).toBeNull();
    expect(screen.queryByText('Last 5 Games')).toBeNull();
    expect(chosenTitle()).toBe('24.5 Points');
    // The tabs come from the lines listener, so they don't need the details request.
    expect(screen.getAllByTestId(TAB)).toHaveLength(2);
  });

  it('asks a team market by its team id under the team flag', async () => {
    // Takes out the player that leg adds by default. A player id comes before the team id in the
    // request, so leaving it in would ask for 'pl-1101'.
    const { player: _player, ...team } = leg('t-spread', {
      statistic: 'spread',
      statisticName: 'Spread',
      statisticTargetType: 'TEAM',
      line: -2.5,
      team: { team_id: 'nba-hch', teamSide: 'home', abbr_name: 'HCH', full_name: 'Herons' },
    });
    firestoreControl.seed('dfs_legs', { 't-spread': team });
    // The flags are set the opposite way from what a player line needs, so a request can come only
    // from the team flag.
    const store = await renderSheet({ nba: { player: false, team: true } });
    await tap(store, team);
    expect(requests).toEqual(['/v2/sports-api/api/nba-player-details/nba-hch']);
    expect(chosenTitle()).toBe('-2.5 Spread');
  });

  it('sends nothing for a league outside the known ones', async () => {
    // The flag is on for this league, so what stops the request is that its name gives no valid
    // details path.
    const store = await renderSheet({ 'nba/x': { player: true } });
    await tap(store, { ...POINTS, gameType: 'nba/x' });
    expect(requests).toEqual([]);
  });

  it('shows a header alone and no chart for an answer without its fields', async () => {
    answerDetails({ unrelated: true });
    const store = await renderSheet();
    await tap(store, POINTS);
    // The leading space is where the year would stand; without season_year the sheet passes an
    // empty string.
    expect(screen.getByText(' Season Stats')).toBeTruthy();
    expect(screen.queryByText('Last 5 Games')).toBeNull();
  });

  it('shows the skeleton again while the reopened sheet asks again', async () => {
    const store = await renderSheet();
    await tap(store, POINTS);
    await settle(() => fireEvent.press(screen.getByTestId('playerDetailsClose')));
    // Holds the resolver of the pending answer, so the test decides when the server replies.
    let release: () => void = () => undefined;
    server.use(
      http.get(apiUrl('v2/sports-api/api/:resource/:id'), async () => {
        // The request stays open until release is called, which keeps the sheet in its loading
        // state for the checks.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json(RECORD);
      }),
    );
    await tap(store, POINTS);
    expect(screen.getByTestId('seasonAveragesLoader')).toBeTruthy();
    // The first opening already fetched this value, so its absence shows that a repeated request
    // hides the earlier answer.
    expect(screen.queryByText('24.1')).toBeNull();
    await settle(() => release());
    // Once released, the held answer replaces the skeleton with the season values.
    await waitFor(() => expect(screen.getByText('24.1')).toBeTruthy());
  });
});

describe('slip banner', () => {
  it('reports the tap and opens the slip sheet', async () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const store = await renderSheet();
    await tap(store, POINTS);
    await settle(() => store.dispatch(onAddBet({ bet: pickOf(POINTS, EBetType.over) })));
    // The details sheet has already been presented, so the test compares with the count before the
    // press and expects exactly one more.
    const before = present.mock.calls.length;
    await settle(() => fireEvent.press(screen.getByTestId('betSlipsBanner')));
    expect(track).toHaveBeenCalledWith('User Interaction', { type: 'tap', details: { location: 'player_details_entry_betslips' } });
    expect(present.mock.calls.length).toBe(before + 1);
  });
});

describe('alternates', () => {
  // Builds an alternate of the points line at the given value. Extra fields come last, so a test
  // can move it to another parent.
  const alternate = (key: string, line: number, fields: Record<string, unknown> = {}) => ({
    key,
    parentKey: 'l-pts',
    line,
    isLive: false,
    isAlternate: true,
    leagueName: 'nba',
    providerId: 'dst',
    statisticTargetType: 'PLAYER',
    scope: { DFS: 'ALL', SWEEPS: 'ALL' },
    markets: { over: { id: `${key}_18`, odds: 2.1, value: line }, under: { id: `${key}_19`, odds: 1.7, value: line } },
    ...fields,
  });

  beforeEach(() => {
    // Seeds the lines again because points needs hasAlternate for its alternates to show.
    firestoreControl.seed('dfs_legs', { 'l-pts': { ...POINTS, hasAlternate: true }, 'l-reb': REBOUNDS });
    // Of the four, 'same' repeats the main line's 24.5 and 'other' belongs to rebounds, which
    // leaves a1 and a2 for points.
    firestoreControl.seed('dfs_legs_alternate', {
      a1: alternate('a1', 20.5),
      same: alternate('same', 24.5),
      a2: alternate('a2', 27.5),
      other: alternate('other', 30.5, { parentKey: 'l-reb' }),
    });
  });

  it('lists the chosen line’s alternates but its own value, and a cell puts the alternate in the slip', async () => {
    const store = await renderSheet();
    await settle(() =>
      store.dispatch(
        onSetConfig({ enabled: true, margin: { ...MARGINS, dstAlternate: 0.05 }, playerDetailsEnabled: { nba: { player: true } } }),
      ),
    );
    await tap(store, { ...POINTS, hasAlternate: true });
    expect(screen.getByText('Alt Points')).toBeTruthy();
    expect(screen.getAllByTestId(/^altLineItem-/).map((cell) => cell.props.testID)).toEqual(['altLineItem-a1', 'altLineItem-a2']);
    // The cell for a1 shows its line of 20.5 as the next whole number, 21, since going over 20.5
    // takes at least 21.
    expect(screen.getByText('21+')).toBeTruthy();

    await settle(() => fireEvent.press(screen.getByTestId('altLineItem-a2')));
    await settle();
    // The pick keeps the main line's key and carries the alternate's key beside it, with the
    // alternate's line of 27.5 in place of 24.5.
    expect(store.getState().entryBetSlips.bets).toEqual([
      expect.objectContaining({ key: 'l-pts', alternateLineKey: 'a2', line: 27.5, isAlternate: true }),
    ]);
    // The grid's query and the follow of the slip's alternate pick.
    expect(firestoreControl.listenerCount('dfs_legs_alternate')).toBe(2);

    await settle(() => fireEvent.press(screen.getByTestId('playerDetailsClose')));
    // Closing ends the grid's query, while the listener for the pick in the slip goes on.
    expect(firestoreControl.listenerCount('dfs_legs_alternate')).toBe(1);
  });

  it('shows no grid or title for a line without alternates', async () => {
    const store = await renderSheet();
    // An alternate of rebounds is seeded, so the empty grid comes from the line having no
    // hasAlternate and not from a lack of rows.
    await tap(store, REBOUNDS);
    expect(screen.queryByText(/^Alt /)).toBeNull();
    expect(screen.queryAllByTestId(/^altLineItem-/)).toEqual([]);
  });
});
