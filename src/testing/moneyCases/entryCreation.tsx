/*
 * Plays an entry creation from lobby to slip under the full app root. `open` seeds two lines,
 * picks both, opens the slip and fills in the amount; `press` then submits from the sheet that
 * `open` found. The closure of each driver holds the presented sheets, the unmount function and
 * the starting count of open entries, so `open` must run before `press`, and `effects` means
 * something only after a first `open`.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { market } from '@/features/lobby/components/__tests__/marketFixtures';
import { worldOfUid } from '@/mocks/local/world';
import { lobbyConfigs } from '@/mocks/seed/lobbyConfigs';
import { firestoreControl } from '@/platform/testing';
import type { AppStore } from '@/store';

import type { MoneyCaseDriver } from './driver';
import { renderRoot } from '../renderRoot';
import { settle } from '../settle';
import { signIn } from '../signIn';

const tab = (id: string, order: number) => ({ id, title: id, visibility: true, count: 2, order });
const UID = 'money-entry-user';
const user = { id: UID, uid: UID, isAnonymous: false, phoneNumber: '+15555550100', dfsIsVerified: true };

// Two player lines of one league tab on two matches, in the development data set's lobby settings.
export function seedTwoLineLobby() {
  firestoreControl.seed('lobby_configs', lobbyConfigs);
  firestoreControl.seed('dfs_lobby_configs', {
    nba: { id: 'nba', title: 'NBA', visibility: true, order: 1, statisticsList: { points: tab('points', 1) } },
  });
  // The two legs differ in key, game, match, player and team: `l1` with game 1 gets match `m1`,
  // player `p-l1` and team `t1`.
  const leg = (key: string, gameId: number, name: string) => ({
    ...market(key, {
      gameId,
      match_id: `m${gameId}`,
      player: { player_id: `p-${key}`, full_name: name, teamType: 'home', team_id: `t${gameId}` },
    }),
    isLive: false,
    is_promoted: false,
    scope: { DFS: 'ALL', SWEEPS: 'ALL' },
  });
  firestoreControl.seed('dfs_legs', { l1: leg('l1', 1, 'Points One'), l2: leg('l2', 2, 'Points Two') });
}

type Sheet = { props: { onChange?: (index: number) => void } };
const isDisabled = (button: ReactTestInstance) => button.props.accessibilityState?.disabled === true;

/**
 * The entry creation of two lobby picks at $10 from the slip. The mock sheet draws its content
 * whether open or not: the slip in use is the one last presented.
 */
export function entryCreationDriver(): MoneyCaseDriver {
  // Sheet instances in the order `present` was called on them; emptied at each `open`.
  let presented: Sheet[] = [];
  let unmount: (() => Promise<void>) | undefined;
  let sheet: ReactTestInstance | undefined;
  const openCount = () => worldOfUid(UID).open.length;
  let before = 0;

  const openSlip = async () => {
    // Marks where this press starts in the list: with 2 sheets presented before, `slice(2)` leaves
    // only those the press brought up. Mounted sheets that were not presented are filtered out,
    // though their content is drawn too.
    const from = presented.length;
    await settle(() => fireEvent.press(screen.getByTestId('betSlipsBannerPress')));
    const opened = screen.UNSAFE_getAllByType(BottomSheetModal).filter((one) => presented.slice(from).includes(one.instance as Sheet));
    sheet = within(opened[0]!).getByTestId('entryBetSlipsSheet');
    return sheet;
  };

  return {
    name: 'entry creation',
    key: 'entry:create',
    actionPath: 'v2/dfs/bets/create',
    readPath: 'dfs/api/bets/open',
    open: async (given?: AppStore) => {
      presented = [];
      // Must be a `function`, not an arrow, since `this` is the sheet instance that `openSlip`
      // later matches against. Calling `onChange` with index 0 tells the sheet's owner that it
      // opened.
      jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (this: Sheet) {
        presented.push(this);
        this.props.onChange?.(0);
      });
      // With a store given, the seeded lobby and the signed-in user of the first open stay as they
      // are.
      if (!given) {
        seedTwoLineLobby();
        signIn({ ...user, email: 'entry@orvane.test', password: 'secret-123' });
      }
      const view = await renderRoot({ store: given, preloadedState: given ? undefined : { userData: { user, isLoading: false } } });
      unmount = () => view.unmountAsync();
      // Taken once, before anything is sent. Taking it again on a restart would count an entry
      // already created as part of the start and bring `effects` back to 0.
      if (!given) before = openCount();
      const store = view.store;
      // A new store (a restart) has an empty slip; a store kept across `leave` keeps its picks.
      if (store.getState().entryBetSlips.bets.length === 0) {
        const cards = await screen.findAllByTestId(/^playerItem/);
        for (const card of cards) await settle(() => fireEvent.press(within(card).getByTestId(/^overButtonClick/)));
      }
      const slip = await openSlip();
      // A kept store may still hold the amount, so it is typed only when empty.
      if (store.getState().entryBetSlips.at_risk === '') {
        await settle(() => fireEvent.changeText(within(slip).getByTestId('entryAmountInput'), '10'));
      }
      // A kept entry whose outcome is open holds the button.
      if (!store.getState().moneyActions.pending['entry:create']) {
        // Without this wait `press` could land on a button that is still disabled and send
        // nothing.
        await waitFor(() => expect(isDisabled(within(slip).getByTestId('submitEntry'))).toBe(false));
      }
      return { store };
    },
    press: async () => {
      await settle(() => fireEvent.press(within(sheet!).getByTestId('submitEntry')));
    },
    leave: async () => {
      await unmount?.();
      unmount = undefined;
    },
    // With 3 open entries at the start and 4 now, this gives 1; a double submission would give 2.
    effects: () => openCount() - before,
    failureTexts: ['Entry not placed', 'Something went wrong. Please try again later.'],
    notMadeText: 'Entry not placed',
    checkingText: 'Checking your entries…',
    madeText: 'Entry Submitted',
    offered: () => {
      // False before the first `open`, when no sheet has been found yet.
      const submit = sheet ? within(sheet).queryByTestId('submitEntry') : null;
      return submit !== null && !isDisabled(submit);
    },
  };
}
