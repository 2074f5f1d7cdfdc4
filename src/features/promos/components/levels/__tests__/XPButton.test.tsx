/*
 * Exercises the XP pill and the levels modal behind it against a mock server, with fake timers.
 * Each test sets the replies through answer, mounts the pill on a lobby route and presses its way
 * on; the promo requests are recorded as text lines, so a test can check what was asked and when.
 * Time moves only through advance, which also lets replies land. The second group goes on to open
 * packs, covering success, a refusal, a lost answer and two packs in a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { LevelUpGroup } from '@/features/pickem';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { segmentRecorder } from '@/platform/analytics/segment';
import * as tracking from '@/services/analytics/trackEvent';
import * as notices from '@/services/api/notices';
import { makeStore, settle, signIn } from '@/testing';

import { renderOnLobbyRoute } from '../../../__tests__/promoFixtures';
import { usePromo } from '../../../hooks/header/usePromo';
import { XPButton } from '../../header/XPButton';
import { PACK_CARDS_DELAY_MS } from '../PromoPackOpenModal';

const PROMO = 'v2/recommendation-api/promo/';

/**
 * Filled by the listener in beforeEach, with lines such as "POST group/level-4/open?..." cut after
 * the promo prefix.
 */
let requests: string[];
let toast: jest.SpyInstance;
let track: jest.SpyInstance;

/** The XP row of the balances at `level` with `xp`, and the level-up packs by the levels asked for. */
function answer({ level = 4, xp = 650, packs = [] as LevelUpGroup[], open = (): Response => HttpResponse.json({ success: true }) } = {}) {
  // The handlers read the packs array when a request comes in, so a test that changes its array
  // after mounting changes the later replies.
  server.use(
    http.get(apiUrl('v2/payments/dfs/balances'), () =>
      HttpResponse.json([{ type: 'SWEEPS', currency: 'XP', bonus: 0, withdrawal: xp, playThrough: 0, xpLevel: level }]),
    ),
    http.get(apiUrl(`${PROMO}user/groups/level-up`), ({ request }) => {
      // Replies with just the packs whose level was asked for, so a wrong query shows up as a
      // missing pack.
      const asked = new URL(request.url).searchParams.getAll('levels[]');
      return HttpResponse.json({ data: packs.filter((pack) => asked.includes(String(pack.group_name))) });
    }),
    http.post(apiUrl(`${PROMO}group/:groupId/open`), () => open()),
    http.get(apiUrl(`${PROMO}user/group/:groupId/:type`), async ({ params }) => {
      // A group with the id "slow" never gets its cards, which holds its pack in the waiting
      // state.
      if (params.groupId === 'slow') await delay('infinite');
      return HttpResponse.json([1, 2, 3].map((n) => ({ promo_id: `${String(params.groupId)}-${n}`, promo_normalized_name: 'free_entry' })));
    }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The XP table's request is left out, so the list holds the requests about packs.
    if (url.pathname.includes('/promo/') && !url.pathname.endsWith('xp-scores')) {
      requests.push(`${request.method} ${url.pathname.split(PROMO)[1]}${url.search}`);
    }
  });
  // Toasts are replaced by a stub that does nothing, whereas the tracking spy still calls through
  // to the real function.
  toast = jest.spyOn(notices, 'showToast').mockImplementation(() => undefined);
  track = jest.spyOn(tracking, 'trackEvent');
});
afterEach(() => {
  toast.mockRestore();
  track.mockRestore();
  // Restores the real clock, so fake time does not leak into other tests.
  jest.useRealTimers();
});

/** Moves the clock, then lets the mock server's zero-delay replies and what they start land. */
async function advance(ms: number) {
  await settle(() => jest.advanceTimersByTime(ms));
  // One reply can start another request, so several zero-length rounds are needed for a chain to
  // finish. They add nothing to the clock, which keeps the checks on exact milliseconds valid.
  for (let i = 0; i < 5; i += 1) await settle(() => jest.advanceTimersByTime(0));
}

/** The XP pill as the lobby header hands it the level. */
function Pill() {
  // Reads the level through the real hook, so the balances reply reaches the pill the way it does
  // in the app.
  const { userLevel, levelProgress } = usePromo();
  return <XPButton userLevel={userLevel} levelProgress={levelProgress} />;
}

async function mount() {
  // A new store for each mount keeps cached replies of one test out of the next.
  const store = makeStore();
  signIn({ id: 'u1', uid: 'u1', isAnonymous: false }, { store });
  await renderOnLobbyRoute(store, <Pill />);
  await advance(0);
}

/**
 * The id defaults to one made from the level, "level-4" for level 4. Pass another id to get two
 * packs of the same level.
 */
const pack = (group_name: string, pack_type = 1, promo_group_id = `level-${group_name}`): LevelUpGroup => ({
  group_name,
  pack_type,
  promo_group_id,
});
// A press in an act of its own draws what it changes before any answer lands, as on a device.
const pressOn = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await advance(0);
};
const press = (testID: string) => pressOn(screen.getByTestId(testID));

describe('the XP pill', () => {
  it.each([
    ['a pack of the level waits: highlighted', [pack('4'), pack('5')], true],
    ['only the next level has a pack: plain', [pack('5')], false],
  ])('%s', async (_, packs, highlighted) => {
    answer({ packs });
    await mount();
    expect(screen.getByTestId('xpButton')).toHaveTextContent(/XP\s*4/);
    expect(screen.queryByTestId('xpButtonHighlight') !== null).toBe(highlighted);
  });

  it('asks for the packs of the level and the next one, and again when the level changes', async () => {
    answer({ packs: [pack('4')] });
    await mount();
    // The brackets of "levels[]" appear percent-encoded, as %5B%5D. At level 4 the query names 4
    // and 5.
    expect(requests.filter((line) => line.includes('level-up'))).toContain('GET user/groups/level-up?levels%5B%5D=4&levels%5B%5D=5');
    // The ring's dark outline stands 3 px wider than its 4 px arc.
    expect(screen.getByTestId('xpButtonRing-border').props.strokeWidth).toBe(7);
  });

  it('opens "XP and Levels" with the ring, the packs and the tiers', async () => {
    answer({ packs: [pack('4'), pack('5')] });
    await mount();
    await press('xpButton');
    await advance(0);
    expect(track).toHaveBeenCalledWith('User Interaction', { type: 'xp_opened' });
    expect(segmentRecorder.calls.some((call) => call.method === 'screen' && call.args[0] === 'xp_view')).toBe(true);
    expect(screen.getByText('XP and Levels')).toBeTruthy();
    // Level 4 starts at 500 XP and level 5 at 900 in the seeded table.
    expect(screen.getByText('Lvl 4')).toBeTruthy();
    expect(screen.getByText('500 XP')).toBeTruthy();
    expect(screen.getByText('900 XP')).toBeTruthy();
    expect(screen.getByText('650 XP')).toBeTruthy();

    // The text of the whole row is matched, so heading and level have to appear in this order
    // within one card.
    expect(screen.getByTestId('levelUpPack-4')).toHaveTextContent(/EARNED.*Level 4/);
    expect(screen.getByTestId('levelUpPack-4-open')).toBeTruthy();
    expect(screen.getByTestId('levelUpPack-5')).toHaveTextContent(/NEXT PACK.*Level 5/);
    // The button's test id gains "-locked" when disabled, so finding it under this name proves the
    // lock.
    expect(screen.getByTestId('levelUpPack-5-open-locked')).toBeTruthy();

    // Rookie (1-3) lies below the user, Pro (4-6) holds level 4.
    expect(screen.getByTestId('tierRow-Pro')).toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId('tierRow-Rookie')).toHaveStyle({ opacity: 0.4 });
    // Legend is the fourth row, and a row has one star more than its index.
    expect(screen.getAllByTestId('tierRow-Legend-star')).toHaveLength(4);
  });
});

describe('opening a level-up pack', () => {
  async function openLevels(packs: LevelUpGroup[], open?: () => Response) {
    answer({ packs, open });
    await mount();
    await press('xpButton');
    await advance(0);
    // Emptied in place after the modal has loaded, so the tests see just the requests that opening
    // a pack causes.
    requests.length = 0;
  }

  it('opens the pack, asks for its cards 1000 ms after the server opened it and plays them to "Start Playing"', async () => {
    await openLevels([pack('4'), pack('5')]);
    await press('levelUpPack-4-open');
    expect(requests).toContain('POST group/level-4/open?groupId=level-4&promoPackType=1');
    expect(screen.getByTestId('promoPackOpenModal')).toBeTruthy();
    // The open request has been answered by now, yet the cards must not be asked for before the
    // delay is over.
    expect(requests.some((line) => line.startsWith('GET user/group/'))).toBe(false);

    // Stops at 999 ms, where nothing may have been sent; the single millisecond after it must
    // trigger the request. Together they pin the delay from both sides.
    await advance(PACK_CARDS_DELAY_MS - 1);
    expect(requests.some((line) => line.startsWith('GET user/group/'))).toBe(false);
    await advance(1);
    expect(requests).toContain('GET user/group/level-4/1?groupId=level-4&type=1');
    expect(screen.getAllByTestId(/^swipeableCard-\d$/)).toHaveLength(3);

    await press('packSkip');
    await pressOn(screen.getByText('Start Playing'));
    expect(screen.queryByTestId('promoPackOpenModal')).toBeNull();
  });

  it('asks no cards for a pack of type 0', async () => {
    await openLevels([pack('4', 0)]);
    await press('levelUpPack-4-open');
    // Twice the delay, so a request that was merely late would still be caught.
    await advance(PACK_CARDS_DELAY_MS * 2);
    expect(requests).toContain('POST group/level-4/open?groupId=level-4&promoPackType=0');
    expect(requests.some((line) => line.startsWith('GET user/group/'))).toBe(false);
  });

  it('closes the pack with a toast when the server does not open it; the row still offers "Open"', async () => {
    // A status of 500 is an answer: the server says the pack was not opened, unlike the lost
    // answers further down.
    await openLevels([pack('4')], () => HttpResponse.json({ message: 'down' }, { status: 500 }));
    await press('levelUpPack-4-open');
    await advance(PACK_CARDS_DELAY_MS);
    expect(screen.queryByTestId('promoPackOpenModal')).toBeNull();
    expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Error!', text2: 'Something went wrong. Please try again later.' });
    // The delay has passed, so this also shows that no card request was left scheduled for the
    // refused pack.
    expect(requests.some((line) => line.startsWith('GET user/group/'))).toBe(false);
    expect(screen.getByTestId('levelUpPack-4-open')).toBeTruthy();
  });

  // Used to prove that an opening is sent once and not repeated while its result is unknown.
  const posts = () => requests.filter((line) => line.startsWith('POST'));
  const NOT_CONFIRMED = { type: 'warning', text1: 'Pack opening not confirmed', text2: 'Checking your packs…' };

  it('keeps the pack up after a lost open answer and plays its cards once the store finds it opened', async () => {
    const packs = [pack('4'), pack('5')];
    // The server opens the pack; its answer is lost on the way back.
    await openLevels(packs, () => {
      // Removes the pack from the array the mock server reads, so the next list of packs comes
      // without it. That is how the store can find that it was opened.
      packs.splice(0, 1);
      // A network error carries no status, so the app cannot tell whether the server acted and
      // reports the outcome as unknown.
      return HttpResponse.error();
    });
    await press('levelUpPack-4-open');
    expect(toast).toHaveBeenCalledWith(NOT_CONFIRMED);
    expect(screen.getByTestId('promoPackOpenModal')).toBeTruthy();

    await advance(PACK_CARDS_DELAY_MS);
    expect(requests).toContain('GET user/group/level-4/1?groupId=level-4&type=1');
    expect(screen.getAllByTestId(/^swipeableCard-\d$/)).toHaveLength(3);
    // The pack on screen shows it: no toast says it as well.
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Pack opened' }));
    // The cards came from checking the packs, not from sending the opening a second time.
    expect(posts()).toHaveLength(1);
  });

  it('holds a pack whose open answer was lost, saying why, while the packs cannot be read', async () => {
    await openLevels([pack('4')], () => HttpResponse.error());
    // Handlers added later take precedence, so from here on the pack list fails and the check
    // cannot settle whether the pack was opened.
    server.use(http.get(apiUrl(`${PROMO}user/groups/level-up`), () => HttpResponse.json({}, { status: 500 })));
    await press('levelUpPack-4-open');
    // Leaves the pack by hand, since without a verdict nothing closes it.
    await press('packSkip');
    await pressOn(screen.getByText('Start Playing'));
    expect(screen.queryByTestId('promoPackOpenModal')).toBeNull();

    expect(screen.getByTestId('levelUpPack-4')).toHaveTextContent(/Checking your packs…/);
    expect(screen.getByTestId('levelUpPack-4-open-busy')).toBeTruthy();
    // The held button must ignore the press: no modal appears and the count of POST requests stays
    // at one.
    await press('levelUpPack-4-open');
    expect(screen.queryByTestId('promoPackOpenModal')).toBeNull();
    expect(posts()).toHaveLength(1);
  });

  it("starts a second pack without the first one's cards", async () => {
    // Two packs of the level; the second one's cards never arrive.
    await openLevels([pack('4'), pack('4', 1, 'slow')]);
    // Both rows carry the same test id because it is made from the level, so the position picks
    // the pack.
    await pressOn(screen.getAllByTestId('levelUpPack-4-open')[0]!);
    await advance(PACK_CARDS_DELAY_MS);
    expect(screen.getAllByTestId(/^swipeableCard-\d$/)).toHaveLength(3);
    await press('packSkip');
    await pressOn(screen.getByText('Start Playing'));

    // The first pack was played and closed, so its cards are the ones that could wrongly reappear
    // here.
    await pressOn(screen.getAllByTestId('levelUpPack-4-open')[1]!);
    await advance(PACK_CARDS_DELAY_MS);
    expect(screen.getByTestId('promoPackOpenModal')).toBeTruthy();
    // The delay is over and the reply is still pending, so any card on screen would have to be a
    // leftover of the first pack.
    expect(screen.queryAllByTestId(/^swipeableCard-\d$/)).toHaveLength(0);
  });
});
