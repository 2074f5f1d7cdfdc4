/*
 * Checks the account tab as a user sees it: which rows and cards appear for a given verification
 * status, game mode and set of flags, and where the rows lead. Most cases build a user, show the
 * whole tab through the shared helpers, and then read the rendered rows, the current route or the
 * calls recorded by platform fakes. Answers and flags have to be in place before the tab is shown.
 * The last table calls the header's date formatter directly, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { intercomControl, linkingControl } from '@/platform/testing';
import { buildFlags } from '@/services/buildFlags';
import { EArticles } from '@/services/supportChat';
import type { UserDocument } from '@/services/users/types';
import { account, answerBalances, cash, currentRoute, recordRequests, settle, showAccountTab, verifiedUser } from '@/testing';
import { colors } from '@/ui';

import { joinedText } from '../components/AccountHeader';

afterEach(() => {
  // Also puts back properties swapped with replaceProperty, such as the test-build flag, so one
  // case cannot leak into the next.
  jest.restoreAllMocks();
});

/** The menu rows in order, by their keys. */
const rowKeys = () =>
  account()
    .getAllByTestId(/^accountRow-(?!.*-divider$)/)
    .map((row) => String(row.props.testID).replace('accountRow-', ''));

describe('the account screen', () => {
  // Neither user is verified, yet the suspended one still gets the two money rows and the wallet
  // block: the status decides here, not the verified flag alone.
  it.each([
    [
      'an unverified, unsuspended user',
      { dfsIsVerified: false, dfsVerificationStatus: 'review' },
      ['support', 'help', 'x', 'account', 'notifications', EArticles.RESPONSIBLE_GAMBLING, 'legal'],
      'promotionCard',
    ],
    [
      'a suspended user who is not verified',
      { dfsIsVerified: false, dfsVerificationStatus: 'suspended_by_admin' },
      ['transactions', 'viewWallet', 'support', 'help', 'x', 'account', 'notifications', EArticles.RESPONSIBLE_GAMBLING, 'legal'],
      'accountWallet-DFS',
    ],
  ])('%s sees %s first', async (_name, fields, keys, block) => {
    // No free-entry card: the first-deposit card shows.
    server.use(http.get(apiUrl('v2/recommendation-api/promo/user/promos/entry'), () => HttpResponse.json({ data: [] })));
    // Shown after the override above, so a promotion request made by the tab already gets the
    // empty list.
    await showAccountTab(verifiedUser(fields));
    // Dividers share the row prefix and are skipped by the lookahead in the pattern, so
    // "accountRow-support" yields "support" and a divider yields no key.
    expect(rowKeys()).toEqual(keys);
    // The promotion card waits for the experiment flags.
    expect(await screen.findByTestId(block)).toBeTruthy();
    // The suspended case ends inside this branch, because the checks after it press the promotion
    // card.
    if (block === 'accountWallet-DFS') {
      expect(account().getByText('Account Suspended')).toBeTruthy();
      return;
    }
    expect(account().queryByTestId('accountWallet-DFS')).toBeNull();
    // The card leads into verification.
    await settle(() => fireEvent.press(account().getByTestId(block)));
    expect(await screen.findByTestId('screen-dfs-signup')).toBeTruthy();
  });

  // The review row belongs at the end of the second section, directly before the account row.
  it.each([
    [false, ['support', 'help', 'x']],
    [true, ['support', 'help', 'x', 'review']],
  ])('with "account_leave_review" on: %p, the second section is %p', async (on, keys) => {
    await showAccountTab(verifiedUser(), { flagsOn: on ? ['account_leave_review'] : [] });
    // The row arrives after the first render, once the flags are known, so the order is read only
    // when it is there.
    if (on) await screen.findByTestId('accountRow-review');
    // A verified user's first two rows are the money rows, hence the start at 2. One row more than
    // the section is taken: with the flag off, slice(2, 6) gives support, help, x and account,
    // which proves that no review row slipped in between.
    expect(rowKeys().slice(2, 2 + keys.length + 1)).toEqual([...keys, 'account']);
    if (on) expect(account().getByText('Leave a Review')).toBeTruthy();
  });

  // The wallet row names the wallet of the other mode, while the article row is worded for the
  // current one.
  it.each([
    ['SWEEPS', 'View DFS Wallet', 'Responsible Play'],
    ['DFS', 'View ZTR Wallet', 'Responsible Gaming'],
  ] as const)('in the %s mode the rows read %s and %s', async (mode, wallet, article) => {
    await showAccountTab(verifiedUser(), { mode });
    expect(account().getByText(wallet)).toBeTruthy();
    expect(account().getByText(article)).toBeTruthy();
  });

  // The isSweeps parameter describes the wallet being opened, not the current mode. In DFS mode
  // "viewWallet" opens the other wallet, so it is true; in SWEEPS mode the same row gives false.
  // The title names the mode only for the other wallet.
  it.each([
    ['DFS', 'transactions', { otherAppTypeWallet: false, isSweeps: false }, 'Wallet'],
    ['DFS', 'viewWallet', { otherAppTypeWallet: true, isSweeps: true }, 'ZTR Wallet'],
    ['SWEEPS', 'transactions', { otherAppTypeWallet: false, isSweeps: true }, 'Wallet'],
    ['SWEEPS', 'viewWallet', { otherAppTypeWallet: true, isSweeps: false }, 'DFS Wallet'],
  ] as const)('in the %s mode "%s" opens the wallet with %p, titled %s', async (mode, key, params, title) => {
    await showAccountTab(verifiedUser(), { mode });
    await settle(() => fireEvent.press(account().getByTestId(`accountRow-${key}`)));
    expect(currentRoute()).toMatchObject({ name: 'Wallet', params });
    expect(within(await screen.findByTestId('walletHeader')).getByText(title)).toBeTruthy();
  });

  it('opens the support chat, the help centre and the responsible-gaming article from their rows', async () => {
    await showAccountTab(verifiedUser());
    fireEvent.press(account().getByTestId('accountRow-support'));
    fireEvent.press(account().getByTestId('accountRow-help'));
    fireEvent.press(account().getByTestId(`accountRow-${EArticles.RESPONSIBLE_GAMBLING}`));
    // One settle covers all three presses, since the assertions look at separate recorders and not
    // at the order between them.
    await settle();
    expect(intercomControl.callsOf('present')).toHaveLength(1);
    expect(intercomControl.callsOf('presentSpace')).toEqual([['HELP_CENTER']]);
    // The outer array is the list of calls and the inner one the arguments of a call, so this also
    // proves the article was opened exactly once.
    expect(intercomControl.callsOf('presentContent')).toEqual([[{ type: 'ARTICLE', id: EArticles.RESPONSIBLE_GAMBLING }]]);
  });

  it('opens the store listing only when the system can', async () => {
    linkingControl.setCanOpenURL(false);
    await showAccountTab(verifiedUser(), { flagsOn: ['account_leave_review'] });
    await screen.findByTestId('accountRow-review');
    // The spy goes on the real module's Linking object and is set after the tab has rendered, so
    // it counts just the calls caused by the presses below.
    const opened = jest.spyOn(jest.requireActual<typeof import('react-native')>('react-native').Linking, 'openURL');
    await settle(() => fireEvent.press(account().getByTestId('accountRow-review')));
    expect(opened).not.toHaveBeenCalled();
    // The same mounted row is pressed again, which shows that the system is asked on every press
    // and the first refusal is not remembered.
    linkingControl.setCanOpenURL(true);
    await settle(() => fireEvent.press(account().getByTestId('accountRow-review')));
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/apps\.apple\.com\//));
  });

  it('pull to refresh asks for the balances, then the pending count of the selected mode, then stops', async () => {
    answerBalances([cash(12)]);
    await showAccountTab(verifiedUser(), { mode: 'SWEEPS' });
    // Recording starts after the tab has loaded; otherwise the requests of the first load would
    // mix with those of the refresh.
    const requests = recordRequests();
    const list = account().getByTestId('accountList');
    // Android's spinner takes its colours from `colors`, iOS's from `tintColor`.
    expect(list.props.refreshControl.props).toMatchObject({ tintColor: colors.contentFaded, colors: [colors.contentFaded] });
    // The handler is called through the prop because the pull gesture itself is not simulated.
    await settle(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(account().getByTestId('accountList').props.refreshControl.props.refreshing).toBe(false));
    // Other requests may run during a refresh, so the list is cut down to the two kinds that
    // matter, with their order kept. In SWEEPS mode the balances still come from the dfs path;
    // only the count follows the mode.
    const wallet = requests.filter((path) => /balances|transactions-count/.test(path));
    expect(wallet).toEqual(['GET /v2/payments/dfs/balances', 'GET /v2/payments/sweeps/transactions-count?status=PENDING']);
  });

  it('pull to refresh by an anonymous user sends nothing', async () => {
    await showAccountTab(verifiedUser({ isAnonymous: true, dfsIsVerified: false, dfsVerificationStatus: 'review' }));
    const requests = recordRequests();
    await settle(() => account().getByTestId('accountList').props.refreshControl.props.onRefresh());
    expect(requests).toEqual([]);
    // The spinner has to stop even though no request was made that could end it.
    expect(account().getByTestId('accountList').props.refreshControl.props.refreshing).toBe(false);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('in a test build (%p) the footer holds the game-mode chip %p times', async (testFlight, chips) => {
    jest.replaceProperty(buildFlags, 'isTestFlight', testFlight);
    await showAccountTab(verifiedUser());
    expect(account().getByTestId('accountVersion')).toBeTruthy();
    expect(account().queryAllByTestId('gameModeChip')).toHaveLength(chips);
  });

  // Padding and banner follow different conditions: with no available modes left the banner goes,
  // but the bottom padding stays at 90.
  it.each([
    ['the sweepstakes mode, verified', 'SWEEPS', {}, 90, true],
    ['the sweepstakes mode, verified, no modes left', 'SWEEPS', { lastAvailableAppTypes: [] }, 90, false],
    ['the sweepstakes mode, unverified', 'SWEEPS', { dfsIsVerified: false }, 20, false],
    ['the fantasy mode, verified', 'DFS', {}, 20, false],
  ] as const)(
    'in %s the list leaves room at the bottom, and the free-coins banner shows only where it applies',
    async (_name, mode, fields, bottom, banner) => {
      await showAccountTab(verifiedUser(fields as Partial<UserDocument>), { mode });
      expect(account().getByTestId('accountList').props.contentContainerStyle).toMatchObject({ paddingBottom: bottom });
      expect(account().queryByTestId('freeCoinsBanner') !== null).toBe(banner);
    },
  );
});

// A missing and an unreadable time both fall back to the current month. The valid sample lies in
// mid-month, so it reads as March in whatever time zone the tests run.
it.each([
  ['a creation time', 'Sat, 15 Mar 2025 10:00:00 GMT', 'Joined March, 2025'],
  [
    'an unreadable creation time',
    'not a date',
    `Joined ${new Date().toLocaleString('en-US', { month: 'long' })}, ${new Date().getFullYear()}`,
  ],
  ['no creation time', undefined, `Joined ${new Date().toLocaleString('en-US', { month: 'long' })}, ${new Date().getFullYear()}`],
])('the header with %s reads %p', (_name, creationTime, text) => {
  expect(joinedText(creationTime)).toBe(text);
});
