/*
 * Spends a respawn card on a lost entry through three presses: the entry's button, the card in the
 * modal, and the alert's confirmation. The native alert is replaced by a spy, so `press` takes the
 * confirming button from the recorded call and runs its handler itself. The count of spent cards
 * rests on the user holding two at the first `open`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ClearedEntryTab } from '@/features/entries/components/tab/ClearedEntryTab';
import { saveWorld, worldControl } from '@/mocks/local/world';
import type { AppStore } from '@/store';

import { afterEachTest } from '../cleanup';
import { makeStore } from '../makeStore';
import { renderInStack } from '../renderInStack';
import { signIn } from '../signIn';
import type { MoneyCaseDriver } from './driver';
import { settleDriven } from './settleDriven';

const UID = 'respawn-case';
// The development seed's lost entry of two hours ago, and its one respawn card.
const ENTRY_ID = 902;
const FIRST_CARD = '2008';
// A second card, so a respawn sent twice would spend two: the card's button then opens the modal.
const SECOND_CARD = '2009';

let view: { unmountAsync: () => Promise<void> } | undefined;
let alerts: jest.SpyInstance | undefined;

afterEachTest(() => {
  view = undefined;
  alerts?.mockRestore();
  alerts = undefined;
});

const respawnCards = () => worldControl.world(UID).promos.cards.filter((card) => card.promoNormalizedName === 'out_of_jail');
const entryCard = () => screen.queryByTestId(`entryCard-${ENTRY_ID}`);
/**
 * The latest alert with this title, as its argument list, or undefined when none was shown. It
 * needs the spy that `open` installs.
 */
const lastAlert = (title: string) =>
  jest
    .mocked(Alert.alert)
    .mock.calls.filter(([shown]) => shown === title)
    .at(-1);

/** The respawn card spent on a lost entry from its card on the Cleared list, through the promo-card modal. */
export const respawnDriver: MoneyCaseDriver = {
  name: 'respawn card',
  key: `respawn:${ENTRY_ID}`,
  actionPath: 'apply/out-of-jail',
  readPath: 'user/promos/all',
  async open(given?: AppStore) {
    await view?.unmountAsync();
    // `??=` keeps one spy over reopenings within a test; the cleanup restores it and clears the
    // variable for the next.
    alerts ??= jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = given ?? makeStore();
    signIn({ uid: UID, email: 'respawn@orvane.test', password: 'secret-123', dfsIsVerified: true }, { store });
    // Only a first open adds the second card. Adding one again on a restart would hide a spent
    // card: 1 left plus 1 added makes 2, and `effects` would read 0.
    if (!given) {
      const world = worldControl.world(UID);
      const [card] = respawnCards();
      if (card) world.promos.cards.push({ ...card, _id: `pc-${SECOND_CARD}`, promoId: SECOND_CARD });
      saveWorld(world);
    }
    view = await renderInStack(<ClearedEntryTab />, [], { store, screen: 'entries' });
    // Either state ends the wait, because a card whose outcome is still being checked shows no
    // respawn button after a reopening.
    await settleDriven(undefined, () => respawnDriver.offered() || screen.queryByTestId(`respawnChecking-${ENTRY_ID}`) !== null);
    return { store };
  },
  async press() {
    const card = entryCard();
    if (!card) throw new Error('no lost entry to respawn');
    // A held card offers no respawn to press.
    if (!respawnDriver.offered()) return;
    await settleDriven(
      () => fireEvent.press(within(card).getByText('Use Respawn Card')),
      () => screen.queryByTestId(`promoItem-pc-${FIRST_CARD}`) !== null,
      20,
    );
    await settleDriven(() => fireEvent.press(screen.getByTestId(`promoItem-pc-${FIRST_CARD}`)));
    // `Alert.alert` takes title, message and buttons, so index 2 is the button list.
    const useCard = (lastAlert('Are You Sure?')?.[2] as AlertButton[] | undefined)?.find((button) => button.text === 'Use Card');
    if (!useCard?.onPress) throw new Error('no confirmation to spend the card');
    await settleDriven(() => useCard.onPress?.());
  },
  async leave() {
    await view?.unmountAsync();
    view = undefined;
    await settleDriven();
  },
  // Two cards left gives 0, one left gives 1, and a respawn that spent both gives 2.
  effects: () => 2 - respawnCards().length,
  failureTexts: ['Error', 'Failed to apply respawn card'],
  notMadeText: 'Respawn card not applied',
  checkingText: 'Checking your cards…',
  madeText: 'Respawn card applied',
  offered: () => {
    const card = entryCard();
    return card !== null && within(card).queryByTestId('promoButton') !== null;
  },
};
