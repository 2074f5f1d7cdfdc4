/*
 * Drives the free coins banner through the mock server under a frozen clock. A test sets what the
 * last-claim read answers, mounts the banner for a signed-in user, presses the claim and checks
 * the texts, countdown, toasts and requests. Handlers for the first read must be in place before
 * showBanner, because the banner reads on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { apiUrl } from '@/mocks/apiUrl';
import { lostAnswerControl } from '@/mocks/local/lostAnswers';
import { server } from '@/mocks/server';
import { recordRequests, renderWithStore, settle, signIn } from '@/testing';

import { AccountFreeBonusBanner } from '../AccountFreeBonusBanner';

const FREE_COINS = apiUrl('v2/payments/sweeps/free-coins');
const NOW = Date.parse('2030-03-01T12:00:00Z');
const MINUTE = 60_000;
/**
 * An ISO time the given number of minutes before the frozen now: ago(119) is 10:01 UTC.
 */
const ago = (minutes: number) => new Date(NOW - minutes * MINUTE).toISOString();

// The clock stands still until a test advances it, so countdowns are exact. The three queueing
// functions stay real so that promises and mock answers can still make progress.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const answerLastClaim = (answer: () => Response) => server.use(http.get(FREE_COINS, answer));
/**
 * Reads the three digit groups as shown, for example "00", "01", "00" for one minute.
 */
const countdown = () => ['hours', 'minutes', 'seconds'].map((group) => screen.getByTestId(`countdown-${group}`).props.children);

async function showBanner() {
  signIn({ uid: 'u1', id: 'u1', name: 'ann', email: 'ann@orvane.test', password: 'Secret-123', dfsIsVerified: true });
  // The user is also preloaded into the store, so the banner mounts with a user already known.
  await renderWithStore(<AccountFreeBonusBanner />, { preloadedState: { userData: { user: { id: 'u1', uid: 'u1' }, isLoading: false } } });
  await settle();
}

describe('the free coins banner', () => {
  // The wait is 120 minutes, so a claim 119 minutes old leaves exactly one.
  it('counts down from a claim 1 h 59 min ago, and offers the claim again at zero', async () => {
    answerLastClaim(() => HttpResponse.json({ createdAt: ago(119) }));
    await showBanner();
    expect(screen.getByText('Coins Claimed!')).toBeTruthy();
    expect(countdown()).toEqual(['00', '01', '00']);
    await act(async () => {
      // One second past the remaining minute, so the timer is sure to have finished.
      jest.advanceTimersByTime(61_000);
    });
    expect(screen.getByText('Claim Free')).toBeTruthy();
  });

  // At 120 minutes the remaining time is 0, and the banner needs more than 0 to count as claimed.
  // The nested createdAt is ignored because only the top level of the answer is read.
  it.each([
    ['a claim two hours ago', () => HttpResponse.json({ createdAt: ago(120) })],
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
    ['an answer without a claim time', () => HttpResponse.json({ data: { createdAt: ago(10) } })],
    ['a failed read', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('after %s offers the claim at once', async (_case, answer) => {
    answerLastClaim(answer);
    await showBanner();
    expect(screen.getByText('Claim Free')).toBeTruthy();
  });

  it("shows the coins claimed only on the server's word, sends one claim however often it is pressed, and refreshes the balances", async () => {
    answerLastClaim(() => HttpResponse.json({ createdAt: ago(200) }));
    let claims = 0;
    // Set by the handler once a claim arrives; calling it lets the held answer go, which gives the
    // test time to press again while the claim is in flight.
    let release: () => void = () => undefined;
    server.use(
      http.post(FREE_COINS, async () => {
        claims += 1;
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ success: true, createdAt: new Date(NOW).toISOString() });
      }),
    );
    await showBanner();
    const balances: string[] = [];
    // Attached after mounting, so balance reads made while mounting are not counted.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/v2/payments/dfs/balances')) balances.push(request.method);
    });

    await settle(() => fireEvent.press(screen.getByTestId('freeCoinsClaim')));
    await settle(() => fireEvent.press(screen.getByTestId('freeCoinsClaim')));
    // With the answer still held, the banner must not show the coins as claimed.
    expect(screen.getByText('Claim Free')).toBeTruthy();
    expect(claims).toBe(1);

    await settle(() => release());
    expect(screen.getByText('Coins Claimed!')).toBeTruthy();
    // The clock has not moved since the server's stamp, so the full two hours remain.
    expect(countdown()).toEqual(['02', '00', '00']);
    expect(balances).toEqual(['GET']);
  });

  // The first refusal is a 200 answer and arrives as data, the second is a 429 and arrives as an
  // error. Both must yield the same message.
  it.each([
    ['an answer', () => HttpResponse.json({ success: false, message: 'Come back later' })],
    ['a status', () => HttpResponse.json({ message: 'Come back later' }, { status: 429 })],
  ])("tells of a claim refused with %s by the server's message and stays claimable", async (_case, refusal) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    answerLastClaim(() => HttpResponse.json({ createdAt: ago(200) }));
    server.use(http.post(FREE_COINS, refusal));
    await showBanner();
    await settle(() => fireEvent.press(screen.getByTestId('freeCoinsClaim')));
    await act(async () => {
      // Timers are frozen, so a toast waiting on one would not show until the clock moves.
      jest.advanceTimersByTime(200);
    });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Come back later' }));
    expect(screen.getByText('Claim Free')).toBeTruthy();
  });

  it('after a lost answer says the claim is not confirmed and shows what the server holds, without a second claim', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await showBanner();
    expect(screen.getByText('Claim Free')).toBeTruthy();
    // Recording starts after the mount, so the single GET expected below is the check that follows
    // the lost answer, not the banner's first read.
    const requests = recordRequests();
    // The claim reaches the mock server and is granted there, but its answer does not come back.
    lostAnswerControl.loseNextAnswer('sweeps/free-coins');
    await settle(() => fireEvent.press(screen.getByTestId('freeCoinsClaim')));
    // The server granted the coins: the read after the lost answer says so.
    expect(await screen.findByText('Coins Claimed!')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning', text1: 'Free coins not confirmed' }));
    // An unknown outcome is not a refusal, so no error toast may appear beside the warning.
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    const freeCoins = requests.filter((request) => request.includes('sweeps/free-coins'));
    // One POST shows that the claim was not sent again: the outcome is settled by reading.
    expect(freeCoins.filter((request) => request.startsWith('POST'))).toHaveLength(1);
    expect(freeCoins.filter((request) => request.startsWith('GET'))).toHaveLength(1);
  });
});
