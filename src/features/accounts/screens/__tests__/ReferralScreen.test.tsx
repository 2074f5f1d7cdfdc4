/*
 * Drives the referral screen through the real account tabs, with network answers and the offer
 * document set per test. The first group checks what different users and offers show, and what
 * sharing and copying do. The second counts the requests that create a code, to pin down when one
 * is sent. Server answers have to be prepared before the screen is opened, because opening it
 * starts the reads.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { delay, http, HttpResponse } from 'msw';
import { showMessage } from 'react-native-flash-message';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { deviceControl, firestoreControl } from '@/platform/testing';
import type { UserDocument } from '@/services/users/types';
import { type AccountOptions, settle, showAccountTab, verifiedUser } from '@/testing';

import { LINK_COPIED, LINK_NOT_COPIED } from '../../components/referral/ReferralMain';

// Only showMessage is replaced; the rest of the module stays real for the components that use it.
jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

const CODES = apiUrl('v2/users-api/user-referral-codes');
/**
 * The link expected for the code ov-dwhit, which ends the path.
 */
const LINK = 'https://link.orvane.test/refer/ov-dwhit';

// Tests compare the exact list of messages, so calls left over from an earlier test would break
// the next one. The restore also undoes the Clipboard spies.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showMessage).mockClear();
});

/**
 * A function and not a constant, since each test renders its own tree. Searching within the screen
 * keeps text from other tabs out of the matches.
 */
const referral = () => within(screen.getByTestId('screen-referral'));
const shareButton = () => referral().getByTestId('referralShareButton');

/** The referral offer document. */
const seedOffer = (offer: Record<string, unknown>) => firestoreControl.seed('referral_code_configs', { current: offer });

/**
 * Goes through the tab press and not a direct render, so focus and navigation state are real. The
 * last settle lets the reads started by the screen finish before a test looks at it.
 */
async function showReferral(fields: Partial<UserDocument> = {}, options: AccountOptions = {}) {
  await showAccountTab(verifiedUser(fields), options);
  await settle(() => fireEvent.press(screen.getByTestId('tab-Referral')));
  await screen.findByTestId('screen-referral');
  await settle();
}

describe('the referral screen', () => {
  it('shows a verified user the offer, the code and link, the totals and the friends, and shares the link', async () => {
    seedOffer({ isActive: true, amount: 75, calculationType: 0 });
    await showReferral();
    expect(referral().getByText('GET $75.00')).toBeTruthy();
    expect(referral().getByText('Pocket $75.00 for each friend you refer after their first deposit.')).toBeTruthy();
    // Read from the props because the check is on the exact child passed to the element.
    expect(referral().getByTestId('referralCode').props.children).toBe('ov-dwhit');
    expect(referral().getByText(LINK)).toBeTruthy();
    expect(within(referral().getByTestId('referralTotalEarnings')).getByText('125.00')).toBeTruthy();
    expect(within(referral().getByTestId('referralTotalReferrals')).getByText('5')).toBeTruthy();
    // Five friends at 25.00 each agree with the total of 125.00 and the count of 5 checked above.
    expect(referral().getAllByText('+$25.00')).toHaveLength(5);
    expect(referral().queryByTestId('referralDeactivated')).toBeNull();

    await settle(() => fireEvent.press(shareButton()));
    // The whole call list is compared, so a second share, or one with other fields, fails as well.
    expect(deviceControl.callsOf('share')).toEqual([[{ url: LINK, title: 'Use promo code ov-dwhit' }]]);
  });

  it('in the sweepstakes mode shows no "$", and the explanation ends with "purchase."', async () => {
    seedOffer({ isActive: true, amount: 75, calculationType: 0 });
    await showReferral({}, { mode: 'SWEEPS' });
    // The same amount of 75 that gives $75.00 in the other mode must appear here without the sign.
    expect(within(referral().getByTestId('referralHeadline')).getByText('75.00')).toBeTruthy();
    expect(referral().getByText('Pocket 75.00 for each friend you refer after their first purchase.')).toBeTruthy();
    expect(referral().getAllByText('+25.00')).toHaveLength(5);
    // Covers the whole screen, so a dollar sign left in any text, not just in the amounts checked
    // above, fails the test.
    expect(referral().queryByText(/\$/)).toBeNull();
  });

  // Each case switches off one side only, which shows that either the code or the offer is enough
  // to deactivate sharing.
  it.each([
    ['an inactive code', { isActive: true, amount: 75 }, { isActive: false }],
    ['an inactive offer', { isActive: false, amount: 75 }, { isActive: true }],
  ])('with %s a verified user sees the deactivation line and a disabled share button', async (_case, offer, code) => {
    seedOffer(offer);
    // The code itself stays present in both cases, so the disabled button comes from the inactive
    // state and not from a missing code.
    server.use(http.get(CODES, () => HttpResponse.json({ code: 'ov-dwhit', ...code })));
    await showReferral();
    expect(referral().getByText('Your referral code has been deactivated')).toBeTruthy();
    expect(within(shareButton()).getByText('Share Referral Code')).toBeTruthy();
    expect(shareButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('asks an unverified user to verify, and copies and shares nothing for them', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    await showReferral({ dfsIsVerified: false, dfsVerificationStatus: 'review' });
    // The request to verify appears in two places, and the next check makes sure that it is not
    // mixed with the deactivation line.
    expect(referral().getAllByText('Please verify your identity')).toHaveLength(2);
    expect(referral().queryByTestId('referralDeactivated')).toBeNull();
    // Both ways to pass the link on are pressed, since each could copy or share by itself.
    fireEvent.press(referral().getByTestId('referralLinkBox'));
    fireEvent.press(shareButton());
    await settle();
    expect(copy).not.toHaveBeenCalled();
    expect(deviceControl.callsOf('share')).toEqual([]);
  });

  // No offer is seeded, so the amount reads as 0 in the explanation while the headline is left
  // out. The button depends on the code and the user here, not on the presence of an offer.
  it('without an offer shows no headline, and a verified user still shares', async () => {
    await showReferral();
    expect(referral().queryByTestId('referralHeadline')).toBeNull();
    expect(referral().getByText('Pocket $0.00 for each friend you refer after their first deposit.')).toBeTruthy();
    expect(shareButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('copies the link for a verified user and says so once it is written', async () => {
    // The spy answers true, which stands for a successful write; the message is expected only
    // after that answer.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await showReferral();
    await settle(() => fireEvent.press(referral().getByTestId('referralLinkBox')));
    expect(copy).toHaveBeenCalledWith(LINK);
    // Comparing the full list proves that exactly one message was shown.
    expect(jest.mocked(showMessage).mock.calls.map(([options]) => options.message)).toEqual([LINK_COPIED]);
  });

  // The second value is what the clipboard write answers. True must lead to the copied message and
  // false to the failure message, with the same link attempted in both.
  it.each([
    ['copies the link and says so', true, LINK_COPIED],
    ['says when the link could not be copied', false, LINK_NOT_COPIED],
  ])('where the system has no share sheet, the share button %s', async (_case, written, message) => {
    deviceControl.setShareSheetAvailable(false);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(written);
    await showReferral();
    await settle(() => fireEvent.press(shareButton()));
    expect(copy).toHaveBeenCalledWith(LINK);
    // With the share sheet unavailable the button falls back to the clipboard, so no share may be
    // recorded.
    expect(deviceControl.callsOf('share')).toEqual([]);
    expect(jest.mocked(showMessage).mock.calls.map(([options]) => options.message)).toEqual([message]);
  });

  // Each odd value has a visible result: the text "lots" becomes 0.00, a null count becomes 0, and
  // a bonus of "n/a" becomes +$0.00.
  it('reads totals and bonuses that are not numbers as 0', async () => {
    server.use(
      http.get(apiUrl('v2/users-api/referral-redemptions/referral-totals'), () =>
        HttpResponse.json({ totalEarnings: 'lots', totalReferrals: null }),
      ),
      http.get(apiUrl('v2/users-api/referral-redemptions/referred-users'), () =>
        HttpResponse.json({ items: [{ name: 'kim', bonusAmount: 'n/a', referralDate: 'soon' }] }),
      ),
    );
    await showReferral();
    expect(within(referral().getByTestId('referralTotalEarnings')).getByText('0.00')).toBeTruthy();
    expect(within(referral().getByTestId('referralTotalReferrals')).getByText('0')).toBeTruthy();
    expect(referral().getByText('+$0.00')).toBeTruthy();
  });
});

describe('the referral code', () => {
  // Counts the creation requests that reach the mock server, starting from 0 in each test.
  let created: number;
  beforeEach(() => {
    created = 0;
    // The creation answers success but does not change what a read returns, so a test decides by
    // itself whether the user still has no code afterwards.
    server.use(
      http.post(CODES, () => {
        created += 1;
        return HttpResponse.json({ success: true });
      }),
    );
  });

  it('is created once a read answers that there is none, and only once while the screen stays focused', async () => {
    // Each read takes a moment, as a server's does, so the screen sees it running.
    server.use(
      http.get(CODES, async () => {
        // The pause makes isFetching visibly go true and false, so the hook's condition drops and
        // rises again. That is the sequence in which an unguarded effect would create a second
        // code.
        await delay(20);
        return HttpResponse.json({ isActive: true });
      }),
    );
    await showReferral();
    // The creation reads the code again, which still answers none.
    await waitFor(() => expect(created).toBe(1));
    // Read again by a pull, and still none.
    await settle(() => referral().getByTestId('referralList').props.refreshControl.props.onRefresh());
    await settle();
    // A third read without a code still leaves the count at 1, because the screen never lost
    // focus.
    expect(created).toBe(1);
    // The link box and the share button wait for a code.
    expect(shareButton().props.accessibilityState).toMatchObject({ disabled: true });

    // Moving to another tab and back takes the focus away and returns it, which clears the hook's
    // mark, so one further creation is expected and the count goes from 1 to 2.
    await settle(() => fireEvent.press(screen.getByTestId('tab-Streaks')));
    await settle(() => fireEvent.press(screen.getByTestId('tab-Referral')));
    await waitFor(() => expect(created).toBe(2));
  });

  it('is not created after a failed read', async () => {
    // A status of 500 with a body is a true failure, unlike a successful answer without a body, so
    // it must not be taken as the user having no code.
    server.use(http.get(CODES, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await showReferral();
    expect(created).toBe(0);
    // The failed read also leaves the code empty, so there is nothing to share and the button
    // stays disabled.
    expect(shareButton().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
