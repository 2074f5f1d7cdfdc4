/*
 * Drives a cash-out through the real entry tab and counts it in the mock world. `open` puts the
 * card and its offer on screen, `press` goes through the button and its confirmation, and `leave`
 * unmounts. The rendered view is kept at module level, so a second `open` can take down the first
 * tree before it draws another.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OpenEntryTab } from '@/features/entries/components/tab/OpenEntryTab';
import { worldControl } from '@/mocks/local/world';
import type { AppStore } from '@/store';

import { afterEachTest } from '../cleanup';
import { makeStore } from '../makeStore';
import { renderInStack } from '../renderInStack';
import { signIn } from '../signIn';
import type { MoneyCaseDriver } from './driver';
import { settleDriven } from './settleDriven';

const UID = 'cash-out-case';
// The "entries" seed's first open entry, with a dollar offer of $12.50.
const ENTRY_ID = 1001;

/**
 * Set by `open`, cleared by `leave` and after each test, so one test's tree is not unmounted by
 * the next.
 */
let view: { unmountAsync: () => Promise<void> } | undefined;

afterEachTest(() => {
  view = undefined;
});

const cashOutButton = () => screen.queryByTestId(`cashOutButton-${ENTRY_ID}`);

/** The cash-out of an open entry from its card on the Active list. */
export const cashOutDriver: MoneyCaseDriver = {
  name: 'cash-out',
  key: `cashOut:${ENTRY_ID}`,
  actionPath: 'cash-out/process',
  readPath: 'bets/open',
  async open(given?: AppStore) {
    await view?.unmountAsync();
    // Only a first open seeds: on a reopening or restart the world must keep a cash-out already
    // made, or `effects` would lose it.
    if (!given) worldControl.useSeed('entries');
    const store = given ?? makeStore();
    signIn({ uid: UID, email: 'cash-out@orvane.test', password: 'secret-123', dfsIsVerified: true }, { store });
    view = await renderInStack(<OpenEntryTab />, [], { store, screen: 'entries' });
    // The list is read, then the offers are asked for the entries it holds.
    await settleDriven(undefined, () => cashOutButton() !== null && screen.queryByText('Cash Out $12.50') !== null);
    return { store };
  },
  async press() {
    const button = cashOutButton();
    if (!button) throw new Error('no cash-out button to press');
    // A held button takes the press and does nothing.
    if (!cashOutDriver.offered()) {
      await settleDriven(() => fireEvent.press(button));
      return;
    }
    // The first press only brings up the confirmation, so its button must be on screen before the
    // second press, which sends.
    await settleDriven(
      () => fireEvent.press(button),
      () => screen.queryByTestId('cashOutConfirm') !== null,
    );
    await settleDriven(() => fireEvent.press(screen.getByTestId('cashOutConfirm')));
  },
  async leave() {
    await view?.unmountAsync();
    view = undefined;
    await settleDriven();
  },
  // Counts over all transaction groups with no baseline: one cash-out gives 1, a repeated one 2.
  effects: () =>
    Object.values(worldControl.world(UID).transactions)
      .flat()
      .filter((row) => row.entry_id === `CSH_${ENTRY_ID}`).length,
  failureTexts: ['Something went wrong!'],
  notMadeText: 'Cash out not made',
  checkingText: 'Checking your entries…',
  madeText: 'Your cash-out was successful!',
  offered: () => {
    const button = cashOutButton();
    return button !== null && button.props.accessibilityState?.disabled !== true;
  },
};
