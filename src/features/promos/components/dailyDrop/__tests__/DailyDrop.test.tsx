/*
 * Renders the daily drop pill on a lobby route against a mock server, then checks the pill, the
 * modal behind it and the link that opens that modal. A test first has `answer` reset the counters
 * and install the replies, then `mount` build a store, sign in and render, since rendering already
 * asks for the days. The variables at module level are refilled for each test and read by its
 * assertions. Tests that need to stop time install a fake clock before mounting and move it by
 * hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { DailyDropDay } from '@/features/pickem';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { datadogControls } from '@/platform/analytics/datadog';
import { segmentRecorder } from '@/platform/analytics/segment';
import { appStateControl } from '@/platform/testing';
import * as tracking from '@/services/analytics/trackEvent';
import * as notices from '@/services/api/notices';
import { READ_BACKOFF_MS } from '@/services/settlement';
import type { AppStore } from '@/store';
import { setDismissAll } from '@/store/slices/commonSlice';
import { currentRoute, goBack, makeStore, navigate, settle, signIn, useTestClock } from '@/testing';

import { renderOnLobbyRoute } from '../../../__tests__/promoFixtures';
import { DEEP_LINK_OPEN_DELAY_MS } from '../../../hooks/dailyDrop/useHandleModalDeepLink';
import { localDay } from '../../../hooks/header/useDailyDropTime';
import { DailyDrop } from '../../header/DailyDrop';

/**
 * Also the cutting point in `answer`: a recorded open request keeps just what follows this prefix.
 */
const PROMO = 'v2/recommendation-api/promo/';
const HOUR = 3_600_000;
/** How long the open request takes, long enough to see the claim under way. */
const OPEN_ANSWER_MS = 150;

/**
 * Today sits at index 1, which is why the tests read `dailyDropDayTile-1` for it and `-0` for
 * yesterday. `fields` is spread last, so it can replace the date and group id too.
 */
const today = (fields: Partial<DailyDropDay>): DailyDropDay[] => [
  { date: localDay(Date.now() - 24 * HOUR), status: 'dropped', groupId: 'g-yesterday' },
  { date: localDay(Date.now()), groupId: 'g-today', ...fields },
  { date: localDay(Date.now() + 24 * HOUR), status: 'pending', groupId: 'g-tomorrow' },
];
/**
 * Today's drop after opening, with one card in it. The default time is worked out at each call, so
 * under a test clock it follows that clock.
 */
const opened = (next = Date.now() + 5 * HOUR) =>
  today({
    status: 'open',
    nextDropTimeUTC: next,
    promo_cards: [{ promo_id: 'c1', promo_normalized_name: 'profit_boost', metadata: { promo_value: 0.2, limit: 25 } }],
  });

/**
 * Counts requests for the day list, so a test can tell a fresh read from a list already held.
 */
let dayRequests: number;
/**
 * One entry per open request, path and query together, such as
 * `group/g-today/open?groupId=g-today&promoPackType=0`; its length shows whether a second tap was
 * sent.
 */
let opens: string[];
/** Answers the day list from `answers` in turn (the last from then on) and the open request with `openAnswer`. */
function answer(answers: (DailyDropDay[] | 'never')[], openAnswer: () => Response | Promise<Response> = () => HttpResponse.json({})) {
  dayRequests = 0;
  opens = [];
  server.use(
    http.get(apiUrl(`${PROMO}user/groups/daily-drop`), async () => {
      // Two answers are read at 0, 1, 1, 1 and so on. An empty list gives index -1 and no answer,
      // so the test that passes one puts its own handler in front.
      const next = answers[Math.min(dayRequests, answers.length - 1)];
      // Counted before the wait below, so a request that is never answered is still seen.
      dayRequests += 1;
      // This wait does not end, so the reply after it is not reached and the pill stays in its
      // loading state.
      if (next === 'never') await delay('infinite');
      return HttpResponse.json(next);
    }),
    http.post(apiUrl(`${PROMO}group/:groupId/open`), ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the answer is made, so refused and lost opens count as well.
      opens.push(`${url.pathname.split(PROMO)[1]}${url.search}`);
      return openAnswer();
    }),
  );
}

let store: AppStore;
let onClose: jest.Mock;
let toast: jest.SpyInstance;
let track: jest.SpyInstance;

beforeEach(() => {
  // Replaced rather than watched: the tests compare the options passed, and no real toast is
  // shown.
  toast = jest.spyOn(notices, 'showToast').mockImplementation(() => undefined);
  // Only watched: a spy without an implementation still runs the real `trackEvent`, so the segment
  // recorder can be checked too.
  track = jest.spyOn(tracking, 'trackEvent');
});
afterEach(() => {
  toast.mockRestore();
  track.mockRestore();
  // Tests that call `jest.useFakeTimers` leave the clock to this line, which runs even when an
  // assertion fails midway.
  jest.useRealTimers();
});

/**
 * Call `answer` before this, because the first day request starts with the render. `params` become
 * the lobby route's parameters, as a link would set them.
 */
async function mount(params?: object) {
  store = makeStore();
  signIn({ id: 'u1', uid: 'u1', isAnonymous: false }, { store });
  // The 50 set here is the amount expected in the modal's "Get 50 XP".
  store.dispatch(onSetConfig({ claimXP: { claim_daily_drop: 50 } } as never));
  onClose = jest.fn();
  await renderOnLobbyRoute(store, <DailyDrop onClose={onClose} />, params);
  await settle();
}

/**
 * Throws while the placeholder is drawn, so a successful lookup also shows that the first answer
 * has arrived.
 */
const pill = () => screen.getByTestId('dailyDropPill');
// The claim's own promise lasts until its answer: a press is done once its effects are under way.
const press = (testID: string) =>
  settle(() => {
    // The braces matter: without them the handler's promise would be returned to `settle`, and the
    // check of the spinner could come after the claim had ended.
    fireEvent.press(screen.getByTestId(testID));
  });
/** Lets the mock server's replies, and what they start, land under the test clock without moving it. */
const land = async () => {
  // One reply can start another request, so several rounds are run. Advancing by 0 fires timers
  // already due and leaves `Date.now()` where it was.
  for (let i = 0; i < 5; i += 1) await settle(() => jest.advanceTimersByTime(0));
};
const logLines = (message: string) => datadogControls.logs.filter((line) => line.message === message);

describe('the daily drop pill', () => {
  it('draws a 50 × 40 placeholder without touch while the first answer is on its way', async () => {
    // The clock stands still, so the answer that never comes leaves nothing running after the test.
    jest.useFakeTimers();
    answer(['never']);
    await mount();
    expect(screen.getByTestId('dailyDropPlaceholder').props.style).toMatchObject({ width: 50, height: 40 });
    expect(screen.queryByTestId('dailyDropPill')).toBeNull();
    expect(screen.queryByTestId('dailyDropModal')).toBeNull();
  });

  // The times are computed when the table is built, so a little under 90 minutes remain when the
  // pill draws; "2h" shows that a part hour counts as a whole one.
  it.each<[string, DailyDropDay[], string | null]>([
    ["today's drop waits", today({ status: 'generated', nextDropTimeUTC: Date.now() + 5 * HOUR }), 'Open'],
    ['the next drop is 90 minutes away', opened(Date.now() + 1.5 * HOUR), '2h'],
    ['no next drop time', today({ status: 'open' }), null],
    ['no day is today', [{ date: '2001-01-01', status: 'generated' }], null],
  ])('%s: %s', async (_, days, label) => {
    answer([days]);
    await mount();
    expect(screen.getByTestId('icon_dailyDrop')).toBeTruthy();
    const texts = screen.queryAllByText(/^(Open|\d+h)$/);
    // Comparing the whole list checks the wording and the count together: one label where one is
    // expected, none for `null`.
    expect(texts.map((node) => node.props.children)).toEqual(label ? [label] : []);
  });

  it('asks for the days again on a return to the lobby and to the foreground, not twice at the start', async () => {
    answer([today({ status: 'generated' })]);
    await mount();
    // A single request here shows that the first focus and the first foreground state do not each
    // add a read to the one made on mounting.
    expect(dayRequests).toBe(1);
    await navigate('elsewhere');
    await goBack();
    expect(dayRequests).toBe(2);
    // The app has to leave the foreground first, so that `active` below is a return and not the
    // state it was already in.
    await settle(() => appStateControl.setAppState('background'));
    await settle(() => appStateControl.setAppState('active'));
    expect(dayRequests).toBe(3);
  });
});

describe('the daily drop modal', () => {
  // For tests on the real clock, where nothing has to be checked between a request being sent and
  // its answer.
  async function openModal(days: DailyDropDay[][], openAnswer?: () => Response | Promise<Response>) {
    answer(days, openAnswer);
    await mount();
    await settle(() => fireEvent.press(pill()));
    await settle();
  }
  /** The same on the test clock (`useTestClock`), which the test then moves. */
  async function openModalOnClock(days: DailyDropDay[][], openAnswer?: () => Response | Promise<Response>) {
    answer(days, openAnswer);
    await mount();
    await land();
    await settle(() => fireEvent.press(pill()));
    await land();
  }

  it("opens on a tap with today's tile selected and the drop to claim", async () => {
    await openModal([today({ status: 'generated', nextDropTimeUTC: Date.now() + 5 * HOUR })]);
    expect(track).toHaveBeenCalledWith('User Interaction', { type: 'daily_drop_opened' });
    expect(segmentRecorder.calls.some((call) => call.method === 'screen' && call.args[0] === 'daily_drop_view')).toBe(true);
    expect(screen.getByText('Daily Drop')).toBeTruthy();
    expect(screen.getByTestId('dailyDropDayTile-1-label').props.children).toBe('Open Now');
    expect(screen.getByTestId('dailyDropDayTile-0-label').props.children).toBe('Expired');
    expect(screen.getByText('Open Drop')).toBeTruthy();
    expect(screen.getByText('Get 50 XP')).toBeTruthy();
  });

  it('claims with a spinner, turns the pack into its first card, shows its details, and "Done" closes', async () => {
    useTestClock();
    // The first list offers the drop and the second, read after the open, holds the card; that
    // change is what turns the pack over.
    await openModalOnClock([today({ status: 'generated' }), opened()], async () => {
      // Runs on the test clock, so the claim stays under way until the test itself moves time by
      // these 150 ms.
      await delay(OPEN_ANSWER_MS);
      return HttpResponse.json({ success: true });
    });

    await press('dailyDropButton');
    expect(opens).toEqual(['group/g-today/open?groupId=g-today&promoPackType=0']);
    expect(screen.getByTestId('Open Drop_loader')).toBeTruthy();
    expect(screen.getByTestId('dailyDropModal')).toBeTruthy();
    // A second tap while the first is under way sends nothing.
    await press('dailyDropButton');
    expect(opens).toHaveLength(1);

    // Ends the server's delay; `land` then lets the open's answer and the day list it leads to
    // come in.
    await settle(() => jest.advanceTimersByTime(OPEN_ANSWER_MS));
    await land();
    expect(screen.getByTestId('dailyDropCardFace')).toBeTruthy();
    expect(screen.getByTestId('dailyDropDayTile-1-label').props.children).toBe('Claimed');
    expect(screen.getByText('Done')).toBeTruthy();
    expect(logLines('[DailyDropModal] openPromoGroup success')).toHaveLength(1);

    await settle(() => fireEvent.press(screen.getByLabelText('Card Details')));
    expect(screen.getByText('Card Details')).toBeTruthy();
    expect(screen.getByTestId('promoCardDetails')).toBeTruthy();
    await press('helpModalHeaderClose');
    expect(screen.getByTestId('dailyDropCardFace')).toBeTruthy();

    await press('dailyDropButton');
    // One call in total also shows that closing the card details above went back to the pack
    // without closing the modal.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(opens).toHaveLength(1);
  });

  it.each<[string, object, object[]]>([
    [
      "a plain refusal: the drop's own toast",
      { message: 'down' },
      [{ type: 'error', text1: 'Error!', text2: 'Something went wrong. Please try again later.' }],
    ],
    [
      'a refusal the server words itself: its message, once',
      { variant: 'custom', title: 'Not yet', message: ['Come back at 10:00am ET.'] },
      [{ type: 'error', position: 'top', text1: 'Not yet', text2: 'Come back at 10:00am ET.' }],
    ],
  ])('reports %s, and offers "Open Drop" again', async (_case, body, toasts) => {
    // Both cases use status 400, so the body alone decides which toast appears.
    await openModal([today({ status: 'generated' })], () => HttpResponse.json(body, { status: 400 }));
    await press('dailyDropButton');
    await settle();
    expect(logLines('[DailyDropModal] openPromoGroup error')).toHaveLength(1);
    expect(logLines('[DailyDropModal] openPromoGroup success')).toHaveLength(0);
    // The full list is compared, so a general error toast shown beside the server's own message
    // would fail the second case.
    expect(toast.mock.calls.map(([options]) => options)).toEqual(toasts);
    expect(screen.getByText('Open Drop')).toBeTruthy();
    expect(screen.queryByTestId('Open Drop_loader')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('after a lost answer holds the claim, says it is checking, and turns the pack into its card once the days show it opened', async () => {
    // The open is answered with nothing; the days show the drop opened only from the second read after it on.
    const waiting = today({ status: 'generated' });
    useTestClock();
    // Reads one and two still say `generated` and the third shows the card. `HttpResponse.error()`
    // acts as a network failure, so the app cannot tell whether the open went through.
    await openModalOnClock([waiting, waiting, opened()], () => HttpResponse.error());
    await press('dailyDropButton');
    await land();
    expect(toast).toHaveBeenLastCalledWith({ type: 'warning', text1: 'Pack opening not confirmed', text2: 'Checking your packs…' });
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error!' }));
    expect(screen.getByTestId('dailyDropChecking')).toHaveTextContent('Checking your packs…');
    expect(screen.getByTestId('Open Drop_loader')).toBeTruthy();
    // The first days, and one read after the open (the list it marked stale, which the store's read joins).
    expect(dayRequests).toBe(2);
    // The days still say "generated", but the drop is not offered again while its outcome is open.
    await press('dailyDropButton');
    expect(opens).toHaveLength(1);

    // Moving the clock by the first backoff step brings on the third read, the one that shows the
    // drop opened.
    await settle(() => jest.advanceTimersByTime(READ_BACKOFF_MS[0] ?? 0));
    await land();
    expect(screen.getByTestId('dailyDropCardFace')).toBeTruthy();
    expect(screen.getByTestId('dailyDropDayTile-1-label').props.children).toBe('Claimed');
    expect(screen.queryByTestId('dailyDropChecking')).toBeNull();
    expect(logLines('[DailyDropModal] openPromoGroup success')).toHaveLength(1);
    // The modal shows it: no toast says it as well.
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Pack opened' }));
    expect(opens).toHaveLength(1);
  });

  it('after an opened drop whose fresh days do not come, shows it claimed and sends no second open until a later list shows the card', async () => {
    await openModal([today({ status: 'generated' })], () => HttpResponse.json({ success: true }));
    let daysDown = true;
    // Added after mounting and placed ahead of the earlier handler: the first list came normally,
    // and later reads fail until the flag is turned. It goes on counting in `dayRequests`.
    server.use(
      http.get(apiUrl(`${PROMO}user/groups/daily-drop`), () => {
        dayRequests += 1;
        return daysDown ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json(opened());
      }),
    );
    await press('dailyDropButton');
    await settle();
    // Shows that a fresh read was tried after the open, without fixing how many tries there are.
    expect(dayRequests).toBeGreaterThan(1);
    // Each read since the open has failed, so "Claimed" can rest on the open's success alone.
    expect(screen.getByTestId('dailyDropDayTile-1-label').props.children).toBe('Claimed');
    expect(screen.getByText('Done')).toBeTruthy();
    await press('dailyDropButton');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(opens).toHaveLength(1);

    // The next showing asks for the days again, and the answer shows the opened drop.
    daysDown = false;
    // Leaving the lobby and coming back triggers a new read, which now succeeds.
    await navigate('elsewhere');
    await goBack();
    await settle(() => fireEvent.press(pill()));
    expect(await screen.findByTestId('dailyDropCardFace')).toBeTruthy();
    await press('dailyDropButton');
    expect(opens).toHaveLength(1);
  });

  it('shows an empty strip, no pack and "Done" when the days could not be had', async () => {
    answer([]);
    // Takes precedence over the handler from `answer`, whose empty list is therefore not used.
    server.use(http.get(apiUrl(`${PROMO}user/groups/daily-drop`), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await mount();
    await settle(() => fireEvent.press(pill()));
    await settle();
    expect(screen.queryByTestId(/^dailyDropDayTile-/)).toBeNull();
    expect(screen.queryByTestId('dailyDropPack')).toBeNull();
    await press('dailyDropButton');
    // With no day to claim, the press closes the modal and sends no open request.
    expect(opens).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on dismiss-all', async () => {
    await openModal([today({ status: 'generated' })]);
    await settle(() => store.dispatch(setDismissAll(true)));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('a link naming the daily drop', () => {
  it('clears the parameter at once and opens the modal 600 ms later', async () => {
    jest.useFakeTimers();
    answer([today({ status: 'generated' })]);
    await mount({ tabType: 'nba', modalType: 'dailyDrop' });
    await land();
    // Just `modalType` is removed; the other parameter stays, so the lobby's tab is kept.
    expect(currentRoute()?.params).toEqual({ tabType: 'nba' });
    // Stops one millisecond short, at 599 of 600, so the pair of checks pins the delay exactly.
    // `land` above has not used up any of it.
    await settle(() => jest.advanceTimersByTime(DEEP_LINK_OPEN_DELAY_MS - 1));
    expect(screen.queryByText('Open Drop')).toBeNull();
    await settle(() => jest.advanceTimersByTime(1));
    await land();
    expect(screen.getByText('Open Drop')).toBeTruthy();
  });

  it('waits for the days: the placeholder opens nothing and leaves the parameter', async () => {
    jest.useFakeTimers();
    answer(['never']);
    await mount({ modalType: 'dailyDrop' });
    // The parameter has to survive while no days are there, or the link would be lost before it
    // could open anything.
    expect(currentRoute()?.params).toEqual({ modalType: 'dailyDrop' });
  });
});
