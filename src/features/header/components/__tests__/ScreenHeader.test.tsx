/*
 * Renders the whole header against a real store, mocked HTTP answers and stored closing times,
 * then checks what appears. The first group covers which parts each kind of user sees, the second
 * the two banners and how they close and reopen, the third the right-hand controls. Each test sets
 * its answers and storage first and renders afterwards, because the header starts its requests on
 * mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { onSetVerificationStatus } from '@/features/authorization/state/authSlice';
import { renderLobbyPiece } from '@/features/lobby/components/__tests__/lobbyHarness';
import { onSelectAppAvailability, setSweepsSwitch } from '@/features/pickem/state/streaksSlice';
import { localDay } from '@/features/promos/hooks/header/useDailyDropTime';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { appStateControl, intercomControl } from '@/platform/testing';
import * as tracking from '@/services/analytics/trackEvent';
import { storage } from '@/services/storage';
import { makeStore, signIn, type TestUser } from '@/testing';
import { settle } from '@/testing/settle';

import { ScreenHeader } from '../ScreenHeader';

const PROMOS = apiUrl('v2/recommendation-api/promo/user/promos/all');
const BALANCES = apiUrl('v2/payments/dfs/balances');
const DAYS = apiUrl('v2/recommendation-api/promo/user/groups/daily-drop');
/**
 * Passed to each render here, since the pills and both banners depend on the promo pack being on.
 */
const FLAGS_ON = { 'promo-pack-view': { value: 'on', payload: null } };
const HOUR = 3_600_000;

/**
 * Without a creation time the createdAt key is left out altogether, which gives the undated card
 * used in the reopening test. The value is typed unknown so that strings and unreadable text can
 * be sent too.
 */
const freeEntry = (id: string, value: unknown, createdAt?: string) => ({
  _id: id,
  promoNormalizedName: 'free_entry',
  metadata: { promo_value: value },
  ...(createdAt ? { createdAt } : {}),
});

/**
 * Handlers added later win in msw, so a test can call this again to replace the empty answers set
 * before each test.
 */
function answer(promos: unknown[], days: unknown[] = []) {
  server.use(
    http.get(PROMOS, () => HttpResponse.json({ data: promos })),
    http.get(DAYS, () => HttpResponse.json(days)),
  );
}

/**
 * The date uses the same localDay helper as the app, so the entry matches today in the machine's
 * own time zone. By default the next drop is five hours ahead.
 */
const dropToday = (status = 'generated', next = Date.now() + 5 * HOUR) => [{ date: localDay(Date.now()), status, nextDropTimeUTC: next }];

/**
 * Shared by the whole file and set back to 0 before each test.
 */
let balanceRequests: number;
/** The balances list answers $12 of cash and counts its requests. */
function answerBalances() {
  balanceRequests = 0;
  server.use(
    http.get(BALANCES, () => {
      // Counted inside the handler, so it measures requests that really went out, not calls to the
      // refetch function.
      balanceRequests += 1;
      return HttpResponse.json([{ type: 'DFS', currency: 'USD', bonus: 0, withdrawal: 12, playThrough: 0 }]);
    }),
  );
}

/**
 * The defaults describe the lobby in cash play: banners allowed, DFS mode, coins off. The user's
 * state and the mode go into the store before rendering, so the first render already sees them.
 */
async function renderHeader(
  user: TestUser,
  { title, showBanner = true, mode = 'DFS', coin = false } = {} as {
    title?: string;
    showBanner?: boolean;
    mode?: 'DFS' | 'SWEEPS';
    coin?: boolean;
  },
) {
  const store = makeStore();
  signIn(user, { store });
  store.dispatch(onSelectAppAvailability(mode));
  store.dispatch(setSweepsSwitch(coin));
  await renderLobbyPiece(store, <ScreenHeader title={title} showBanner={showBanner} />, FLAGS_ON);
  // Lets the mocked answers arrive and the effects run, so tests can assert straight away, even
  // that something is absent.
  await settle();
  return store;
}

const returning = { email: 'r@example.test', password: 'secret-123' };

beforeEach(() => {
  // Closing times outlive a render, so one left by an earlier test would keep a banner hidden in
  // the next.
  storage.clearAll();
  answerBalances();
  answer([]);
});

describe('ScreenHeader parts', () => {
  // Each row gives a user and the expected left and right parts. The two sides follow different
  // fields: the left looks at the verification status first, the right at dfsIsVerified. So an
  // accepted but unverified user gets the artwork with the verify button, and a verified user
  // still in review gets the logo with the normal controls.
  it.each<[string, TestUser, string, string]>([
    ['anonymous', { isAnonymous: true }, 'headerArt', 'logInButton'],
    ['suspended', { ...returning, dfsVerificationStatus: 'suspended_by_admin' }, 'headerArt', 'headerRight'],
    ['accepted and verified', { ...returning, dfsVerificationStatus: 'accept', dfsIsVerified: true }, 'picksHeaderTitle', 'headerRight'],
    ['accepted, unverified', { ...returning, dfsVerificationStatus: 'accept' }, 'headerArt', 'verifyButton'],
    ['in review, verified', { ...returning, dfsVerificationStatus: 'review', dfsIsVerified: true }, 'orvaneLogo', 'headerRight'],
    ['in review, unverified', { ...returning, dfsVerificationStatus: 'review' }, 'orvaneLogo', 'verifyButton'],
  ])('%s user: the left and right parts', async (_, user, left, right) => {
    await renderHeader(user);
    expect(screen.getByTestId(left)).toBeTruthy();
    expect(screen.getByTestId(right)).toBeTruthy();
    if (right === 'logInButton') expect(screen.getByText('Sign Up')).toBeTruthy();
  });

  // Only the first row, shown and successful together, swaps the pills for the artwork; either
  // half alone leaves them.
  it.each([
    [{ showVerificationStatus: true, success: true }, 'headerArt'],
    [{ showVerificationStatus: true, success: false }, 'picksHeaderTitle'],
    [{ showVerificationStatus: false, success: true }, 'picksHeaderTitle'],
  ])('a verified user with the verification status %j: %s on the left', async (status, left) => {
    const store = await renderHeader({ ...returning, dfsVerificationStatus: 'accept', dfsIsVerified: true });
    // Dispatched after mounting, so this also proves that the header reacts to the change.
    act(() => {
      store.dispatch(onSetVerificationStatus(status));
    });
    expect(screen.getByTestId(left)).toBeTruthy();
  });

  it('shows a given title on the left and never a banner', async () => {
    // Both banners have data here, so their absence comes from showBanner being false and not from
    // empty answers.
    answer([freeEntry('a', 5)], dropToday());
    await renderHeader({ ...returning, dfsVerificationStatus: 'accept', dfsIsVerified: true }, { title: 'Entries', showBanner: false });
    expect(screen.getByText('Entries')).toBeTruthy();
    expect(screen.queryByTestId('picksHeaderTitle')).toBeNull();
    expect(screen.queryByTestId('largeFreeEntryBanner')).toBeNull();
    expect(screen.queryByTestId('dailyDropCTA')).toBeNull();
  });
});

describe('ScreenHeader banners', () => {
  const verified = { ...returning, dfsVerificationStatus: 'accept', dfsIsVerified: true };

  // Two free entries, 5 and the string '10', add up to 15; the profit boost of 0.2 is left out.
  // Sweepstakes cash drops the dollar sign, and coin play hides the banner.
  it.each([
    ['DFS', false, 'You have $15.00 in free entries'],
    ['SWEEPS', false, 'You have 15.00 in free entries'],
    ['SWEEPS', true, null],
  ] as const)('free entries in %s (coins %s): %s', async (mode, coin, text) => {
    answer([freeEntry('a', 5), freeEntry('b', '10'), { _id: 'c', promoNormalizedName: 'profit_boost', metadata: { promo_value: 0.2 } }]);
    await renderHeader(verified, { mode, coin });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('largeFreeEntryBanner')).toBeNull();
  });

  it('shows only the free-entry banner while a drop waits; closing it lets the drop banner show', async () => {
    // Held in a variable because the stored closing time is compared with this exact value at the
    // end.
    const next = Date.now() + 5 * HOUR;
    answer([freeEntry('a', 5)], dropToday('generated', next));
    await renderHeader(verified);
    expect(screen.getByTestId('largeFreeEntryBanner')).toBeTruthy();
    expect(screen.queryByTestId('dailyDropCTA')).toBeNull();

    // The async act lets the storage write reach the header and the next render finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('freeEntryBannerClose')));
    expect(storage.getNumber('bannerClosedTime')).toBeGreaterThan(0);
    expect(screen.queryByTestId('largeFreeEntryBanner')).toBeNull();
    expect(screen.getByText('Your Daily Drop is available to open')).toBeTruthy();

    // The drop banner stays closed until the days bring a later drop.
    await act(async () => fireEvent.press(screen.getByTestId('dailyDropCTAClose')));
    expect(screen.queryByTestId('dailyDropCTA')).toBeNull();
    // The stored value is the time of the next drop, not of the press, which keeps the banner
    // closed until a later drop is named.
    expect(storage.getNumber('dailyClosedTime')).toBe(next);
  });

  it('stores the closing time of a drop banner whose day gives no next drop as the moment it closed', async () => {
    // This day has no nextDropTimeUTC, so there is no drop time to store.
    answer([], [{ date: localDay(Date.now()), status: 'generated' }]);
    await renderHeader(verified);
    // Taken just before the press, as a lower bound for the stored time.
    const before = Date.now();
    await act(async () => fireEvent.press(screen.getByTestId('dailyDropCTAClose')));
    expect(storage.getNumber('dailyClosedTime')).toBeGreaterThanOrEqual(before);
    expect(screen.queryByTestId('dailyDropCTA')).toBeNull();
  });

  it('reopens a closed free-entry banner only for a card created after the closing', async () => {
    // The banner was closed one hour ago. The dated card was created two hours ago, before that,
    // and the undated one cannot count as newer, so the banner stays closed.
    const closedAt = Date.now() - HOUR;
    storage.set('bannerClosedTime', closedAt);
    answer([freeEntry('old', 5, new Date(closedAt - HOUR).toISOString()), freeEntry('undated', 5)]);
    await renderHeader(verified);
    expect(screen.queryByTestId('largeFreeEntryBanner')).toBeNull();
    expect(storage.getNumber('bannerClosedTime')).toBe(closedAt);

    // Moves the closing to three hours ago. The card from two hours ago is now newer, so the time
    // goes back to 0 and the banner returns with 5 + 5 = 10, the undated card included in the sum.
    await act(async () => storage.set('bannerClosedTime', closedAt - 2 * HOUR));
    await settle();
    expect(storage.getNumber('bannerClosedTime')).toBe(0);
    expect(screen.getByText('You have $10.00 in free entries')).toBeTruthy();
  });

  // The first row has a card but no usable amount, the second an amount but no free-entry card.
  it.each([
    ['an unreadable value', [freeEntry('a', 'five')]],
    ['no free-entry card', [{ _id: 'b', promoNormalizedName: 'profit_boost', metadata: { promo_value: 5 } }]],
  ])('shows no free-entry banner for %s', async (_, promos) => {
    answer(promos);
    await renderHeader(verified);
    expect(screen.queryByTestId('largeFreeEntryBanner')).toBeNull();
  });

  it('reads a stored closing time that is not a number as not closed', async () => {
    // A string under a key read as a number stands for a damaged entry; the header must treat it
    // as open.
    storage.set('bannerClosedTime', 'yesterday');
    answer([freeEntry('a', 5)]);
    await renderHeader(verified);
    expect(screen.getByTestId('largeFreeEntryBanner')).toBeTruthy();
  });

  it('brings the drop banner back when the stored closing is earlier than the next drop', async () => {
    // Closed an hour ago with the next drop five hours ahead: the closing belongs to an earlier
    // drop and is set back to 0.
    storage.set('dailyClosedTime', Date.now() - HOUR);
    answer([], dropToday());
    await renderHeader(verified);
    expect(storage.getNumber('dailyClosedTime')).toBe(0);
    expect(screen.getByTestId('dailyDropCTA')).toBeTruthy();
  });
});

describe('HeaderRight', () => {
  const verified = { ...returning, dfsVerificationStatus: 'accept', dfsIsVerified: true };

  // Sweepstakes mode alone brings the switch, even with coins off, and it takes the place of the
  // help button.
  it('offers the currency switch in sweepstakes play', async () => {
    await renderHeader(verified, { mode: 'SWEEPS' });
    expect(screen.getByTestId('coinSwitch')).toBeTruthy();
    expect(screen.queryByTestId('intercomPresentButton')).toBeNull();
  });

  it('opens the support chat, refreshes balances on every return to the foreground and reports them', async () => {
    const track = jest.spyOn(tracking, 'trackEvent');
    await renderHeader(verified);
    fireEvent.press(screen.getByTestId('intercomPresentButton'));
    expect(intercomControl.callsOf('present')).toHaveLength(1);
    // The baseline is read after mounting, so the first load of balances is not counted.
    const before = balanceRequests;

    // Two trips to the background and back must give exactly two requests; a refetch on the
    // background change as well would give four.
    await settle(() => appStateControl.setAppState('background'));
    await settle(() => appStateControl.setAppState('active'));
    await settle(() => appStateControl.setAppState('background'));
    await settle(() => appStateControl.setAppState('active'));
    expect(balanceRequests - before).toBe(2);

    // The single USD entry of 12 is reported under both CAD and USD, and currencies without an
    // entry are reported as 0.
    expect(track).toHaveBeenCalledWith(
      'Track_balance',
      { type: '', skipTrack: true, skipLogger: true },
      { uuid: expect.any(String), balances: { CAD: 12, USD: 12, COIN: 0, OV_CASH: 0, XP: 0 } },
    );
    track.mockRestore();
  });
});
