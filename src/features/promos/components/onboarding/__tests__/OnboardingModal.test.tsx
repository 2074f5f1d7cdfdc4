/*
 * Runs the onboarding modal from its welcome to "Start Playing" against a mock server, on fake
 * timers. Mounting signs a user in and lets the first requests land; the tests then move the clock
 * past the welcome, press what the pack shows, and compare the recorded requests, log lines,
 * toasts and callbacks. Handlers for special answers go in before the step that sends the request
 * they replace. The later tests cover claims that fail, claims whose answer is lost, and packs or
 * cards that never come.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { lostAnswerControl } from '@/mocks/local/lostAnswers';
import { server } from '@/mocks/server';
import { datadogControls } from '@/platform/analytics/datadog';
import { segmentRecorder } from '@/platform/analytics/segment';
import Rive from '@/platform/rive';
import * as notices from '@/services/api/notices';
import { settings } from '@/services/environment';
import { READ_BACKOFF_MS, SETTLE_WINDOW_MS } from '@/services/settlement';
import { renderWithStore, settle, signIn } from '@/testing';

import { ANIMATION_DURATION, OnboardingModal } from '../OnboardingModal';

/**
 * Serves both to build the handlers' addresses and to shorten the recorded requests: what follows
 * it is kept, so a card request is listed as "GET user/group/first/1?groupId=first&type=1".
 */
const PROMO = 'v2/recommendation-api/promo/';

let requests: string[];
let toast: jest.SpyInstance;
beforeEach(() => {
  // The fake clock must be in place before mounting, because the welcome timer starts in an effect
  // of the first render.
  jest.useFakeTimers();
  requests = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/promo/')) requests.push(`${request.method} ${url.pathname.split(PROMO)[1]}${url.search}`);
  });
  toast = jest.spyOn(notices, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

const user = { id: 'u1', uid: 'u1', isAnonymous: false };

async function mount(isVisible = true) {
  signIn(user);
  // Both callbacks write into one list, so a test can check their order and not just that each was
  // called.
  const calls: string[] = [];
  const setIsVisible = jest.fn((visible: boolean) => calls.push(`setIsVisible(${visible})`));
  const onCloseModal = jest.fn(() => calls.push('onCloseModal'));
  const view = await renderWithStore(<OnboardingModal isVisible={isVisible} setIsVisible={setIsVisible} onCloseModal={onCloseModal} />, {
    preloadedState: { userData: { user, isLoading: false } },
  });
  // Lets the level-up answer land, and with it the card request that it starts, before a test
  // looks at anything.
  await advance(0);
  return { ...view, calls, setIsVisible, onCloseModal };
}

/** Moves the clock, then lets the mock server's zero-delay replies and what they start land. */
async function advance(ms: number) {
  await settle(() => jest.advanceTimersByTime(ms));
  // One round is not enough, since an answer can start the next request: the level-up answer leads
  // to the card request, whose reply needs a turn of its own. The rounds add no time to the clock.
  for (let i = 0; i < 4; i += 1) await settle(() => jest.advanceTimersByTime(0));
}
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await settle(() => fireEvent.press(element));
  await advance(0);
};
/**
 * The whole message has to match, so counting "promo_pack_onboarding_view" lines leaves out those
 * that end in "_next".
 */
const logLines = (message: string) => datadogControls.logs.filter((line) => line.message === message);
const screenViews = () => segmentRecorder.calls.filter((call) => call.method === 'screen' && call.args[0] === 'promo_pack_onboarding_view');

/**
 * Two groups of the same level, so that a request for "second" would show up if the modal asked
 * for more than the first.
 */
const twoGroups = http.get(apiUrl(`${PROMO}user/groups/level-up`), () =>
  HttpResponse.json({
    data: [
      { group_name: '1', promo_group_id: 'first', pack_type: 1 },
      { group_name: '1', promo_group_id: 'second', pack_type: 1 },
    ],
  }),
);

describe('the welcome step', () => {
  it.each([
    ['the cards have arrived', false],
    ['the cards are still on their way', true],
  ])('lasts 6500 ms when %s, and asks only for the first level-1 pack', async (_case, slowCards) => {
    server.use(
      twoGroups,
      http.get(apiUrl(`${PROMO}user/group/:groupId/:type`), async ({ params }) => {
        // This reply never comes, which shows that the welcome does not wait for the cards.
        if (slowCards) await delay('infinite');
        return HttpResponse.json([{ promo_id: `${String(params.groupId)}-1`, promo_group_id: params.groupId, pack_type: 1 }]);
      }),
    );
    await mount();
    // The whole list is compared, so an extra or repeated request fails too. The first query is
    // `levels[]=1` with its brackets percent-encoded.
    expect(requests).toEqual(['GET user/groups/level-up?levels%5B%5D=1', 'GET user/group/first/1?groupId=first&type=1']);
    expect(screen.UNSAFE_getByType(Rive).props.url).toBe(`${settings.imageHost}players/welcome_animation_v04.riv`);

    // Mounting moved the clock by 0 ms, so this stops at 6499 ms with the welcome still up, and
    // the next millisecond reaches 6500.
    await advance(ANIMATION_DURATION - 1);
    expect(screen.getByTestId('onboardingWelcome')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('onboardingWelcome')).toBeNull();
    expect(screen.getByText('PROMO PACK')).toBeTruthy();
    expect(logLines('[OnboardingModal] promo_pack_onboarding_view_next')).toHaveLength(1);
  });

  it('reports the screen view each time it is shown, while its timer runs once from creation', async () => {
    const view = await mount(false);
    expect(screenViews()).toHaveLength(0);
    // Rendering the same component again keeps its state and its running timer; only the
    // visibility changes.
    const rerender = (isVisible: boolean) =>
      view.rerenderAsync(<OnboardingModal isVisible={isVisible} setIsVisible={view.setIsVisible} onCloseModal={view.onCloseModal} />);
    await rerender(true);
    await advance(3000);
    await rerender(false);
    await rerender(true);
    // The hidden mount reports nothing and each of the two showings reports once.
    expect(screenViews()).toHaveLength(2);
    expect(logLines('[OnboardingModal] promo_pack_onboarding_view')).toHaveLength(2);
    // 3000 ms have passed, so the remaining 3500 complete the 6500 counted from creation. The full
    // duration after that would bring a second "_next" line if hiding or showing had started
    // another timer.
    await advance(ANIMATION_DURATION - 3000);
    await advance(ANIMATION_DURATION);
    expect(logLines('[OnboardingModal] promo_pack_onboarding_view_next')).toHaveLength(1);
  });
});

describe('the pack', () => {
  it('claims on the server, opens, and "Start Playing" hides the modal before handing back', async () => {
    const view = await mount();
    await advance(ANIMATION_DURATION);
    await press(screen.getByText('Claim Free $100 Bonus'));
    expect(requests).toContain('POST group/level-1/open?groupId=level-1&promoPackType=1');
    expect(screen.getByText('Swipe Cards to Continue')).toBeTruthy();

    // The cards logged carry the pack and their count, never the answer itself.
    const cardsLine = logLines('[OnboardingModal] getPromoCards')[0];
    expect(cardsLine?.context).toEqual({ context: { groupId: 'level-1', packType: 1, count: 3 } });
    expect(logLines('[OnboardingModal] onPressOpenPack')[0]?.context).toEqual({ context: { groupId: 'level-1', promoPackType: 1 } });
    expect(logLines('[OnboardingModal] openPromoGroup success')).toHaveLength(1);

    // Skipping passes over the swiping and goes straight to the list, where all 3 cards are drawn
    // at once.
    await press(screen.getByTestId('packSkip'));
    expect(screen.getAllByTestId('packCardItem')).toHaveLength(3);
    await press(screen.getByText('Start Playing'));
    expect(view.calls).toEqual(['setIsVisible(false)', 'onCloseModal']);
  });

  it('keeps the pack closed when the open fails, with the error, and lets the user claim again', async () => {
    server.use(
      http.post(apiUrl(`${PROMO}group/:groupId/open`), () => HttpResponse.json({ message: 'busy' }, { status: 500 }), { once: true }),
    );
    await mount();
    await advance(ANIMATION_DURATION);
    await press(screen.getByText('Claim Free $100 Bonus'));
    expect(logLines('[OnboardingModal] openPromoGroup error')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error!' }));
    expect(screen.queryByText('Swipe Cards to Continue')).toBeNull();

    await press(screen.getByText('Claim Free $100 Bonus'));
    expect(screen.getByText('Swipe Cards to Continue')).toBeTruthy();
  });

  // Counts the claims sent, which shows whether a press really reached the server.
  const posts = () => requests.filter((request) => request.startsWith('POST'));
  const NOT_CONFIRMED = { type: 'warning', text1: 'Pack opening not confirmed', text2: 'Checking your packs…' };

  it.each([
    ['read again at once', 0],
    ['read again after a failed read', 1],
  ])('goes on to the cards when a lost claim is found opened, %s', async (_case, failedReads) => {
    await mount();
    await advance(ANIMATION_DURATION);
    // Set only after the welcome, right before the claim: the server carries the opening out, but
    // its answer does not arrive.
    lostAnswerControl.loseNextAnswer('/open');
    // With 0 failed reads the first level-up read after the loss already finds the pack opened.
    // With 1 that read gets a 500, and the answer has to wait for the first back-off.
    if (failedReads > 0) {
      server.use(http.get(apiUrl(`${PROMO}user/groups/level-up`), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    }
    await press(screen.getByText('Claim Free $100 Bonus'));
    expect(toast).toHaveBeenCalledWith(NOT_CONFIRMED);
    if (failedReads > 0) {
      // Still held, saying why, with a way out; another claim sends nothing.
      expect(screen.getByTestId('packChecking')).toHaveTextContent('Checking your packs…');
      expect(screen.getByTestId('packLeave')).toBeTruthy();
      await press(screen.getByTestId('packClaim'));
      expect(posts()).toHaveLength(1);
      await advance(READ_BACKOFF_MS[0] ?? 0);
    }
    expect(screen.getByText('Swipe Cards to Continue')).toBeTruthy();
    // Success can be logged by the claim itself or by the verdict found later; one line shows that
    // only one of them did.
    expect(logLines('[OnboardingModal] openPromoGroup success')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error!' }));
    // The modal moves on to the cards by itself, so a toast saying the same would be a second
    // telling.
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Pack opened' }));
    expect(posts()).toHaveLength(1);
  });

  it('holds a lost claim the server never carried out until the settle window has passed, then offers it again', async () => {
    // A network error gives no status at all, so the modal cannot tell whether the claim was
    // carried out and has to hold it, unlike the 500 above.
    server.use(http.post(apiUrl(`${PROMO}group/:groupId/open`), () => HttpResponse.error(), { once: true }));
    await mount();
    await advance(ANIMATION_DURATION);
    await press(screen.getByText('Claim Free $100 Bonus'));
    expect(toast).toHaveBeenCalledWith(NOT_CONFIRMED);
    // Every read inside the window still lists the pack: that proves nothing yet.
    for (let waited = 0; waited < SETTLE_WINDOW_MS - 5_000; waited += 5_000) await advance(5_000);
    expect(screen.getByTestId('packChecking')).toBeTruthy();
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Pack not opened' }));
    // The button can still be pressed while the claim is held, but the count stays at 1 because no
    // second request goes out.
    await press(screen.getByTestId('packClaim'));
    expect(posts()).toHaveLength(1);

    // The longest wait left brings the next read past the window. It still lists the pack, and
    // only now does that count as not opened.
    await advance(READ_BACKOFF_MS.at(-1) ?? 0);
    expect(toast).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Pack not opened',
      text2: 'Your pack was not opened. You can open it again.',
    });
    expect(screen.queryByTestId('packChecking')).toBeNull();
    await press(screen.getByText('Claim Free $100 Bonus'));
    // The failing handler was used up by the first claim, so this second request gets a normal
    // answer and opens the pack.
    expect(posts()).toHaveLength(2);
    expect(screen.getByText('Swipe Cards to Continue')).toBeTruthy();
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error!' }));
  });

  // Neither entry gives a usable group and numeric type together. The claim then falls back on the
  // pack named by the level-up answer, which is why both cases send `level-1` and type 1.
  it.each([
    ['carry no pack', { promo_id: 'c1' }],
    ['give the type as text', { promo_id: 'c1', promo_group_id: 'level-1', pack_type: '1' }],
  ])('claims the level-1 pack when its cards %s', async (_case, entry) => {
    server.use(http.get(apiUrl(`${PROMO}user/group/:groupId/:type`), () => HttpResponse.json([entry])));
    await mount();
    await advance(ANIMATION_DURATION);
    await press(screen.getByText('Claim Free $100 Bonus'));
    expect(requests).toContain('POST group/level-1/open?groupId=level-1&promoPackType=1');
    expect(screen.getByText('Swipe Cards to Continue')).toBeTruthy();
  });

  it('lets the user leave while the level-1 pack never arrives', async () => {
    // Without an answer there is neither an error nor an empty result, so the pack does not open
    // by itself and the leave button is the way out.
    server.use(http.get(apiUrl(`${PROMO}user/groups/level-up`), () => delay('infinite')));
    const view = await mount();
    await advance(ANIMATION_DURATION);
    await press(screen.getByTestId('packLeave'));
    expect(view.calls).toEqual(['setIsVisible(false)', 'onCloseModal']);
  });

  // The first two cases end with no pack to ask cards for, the last two with a pack whose cards
  // fail. An answer that is no list counts as zero cards, which is treated like a failed request.
  it.each([
    ['no level-1 pack', http.get(apiUrl(`${PROMO}user/groups/level-up`), () => HttpResponse.json({ data: [] }))],
    ['a failed level-up request', http.get(apiUrl(`${PROMO}user/groups/level-up`), () => HttpResponse.json({}, { status: 500 }))],
    ['a card answer that is no list', http.get(apiUrl(`${PROMO}user/group/:groupId/:type`), () => HttpResponse.json({ cards: [] }))],
    ['a failed card request', http.get(apiUrl(`${PROMO}user/group/:groupId/:type`), () => HttpResponse.json({}, { status: 500 }))],
  ])('with %s the empty pack opens by itself and still leads out', async (_case, handler) => {
    server.use(handler);
    const view = await mount();
    await advance(ANIMATION_DURATION);
    // No claim button and no POST show that the pack opened without a claim, as there is nothing
    // to name in one.
    expect(screen.queryByText('Claim Free $100 Bonus')).toBeNull();
    expect(requests.some((request) => request.startsWith('POST'))).toBe(false);
    await press(screen.getByTestId('packSkip'));
    // The list step is still reached with 0 cards, and "Start Playing" is there to close the
    // modal.
    expect(screen.queryAllByTestId('packCardItem')).toHaveLength(0);
    await press(screen.getByText('Start Playing'));
    expect(view.calls).toEqual(['setIsVisible(false)', 'onCloseModal']);
  });
});
