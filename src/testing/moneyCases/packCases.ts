import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { worldControl } from '@/mocks/local/world';

import { afterEachTest } from '../cleanup';
import { settle } from '../settle';

/** What the development user is, for the pack openings: the seeded world with a daily drop and a pack for every level. */
export const PACK_USER = { id: 'pack-user', uid: 'pack-user', isAnonymous: false };

/** The cards every pack of the development back end holds. */
const PACK_SIZE = 3;

/** The packs the back end opened for the signed-in user since the first `start` of the test, by the cards they added. */
export function packEffects() {
  let counted: { uid: string; before: number } | undefined;
  afterEachTest(() => {
    counted = undefined;
  });
  return {
    start(uid: string) {
      if (counted?.uid !== uid) counted = { uid, before: worldControl.world(uid).promos.cards.length };
    },
    count(): number {
      if (!counted) return 0;
      return (worldControl.world(counted.uid).promos.cards.length - counted.before) / PACK_SIZE;
    },
  };
}

/** The view a driver rendered last, unmounted before it renders the next (a reopening, a restart). */
export function lastView() {
  let view: { unmountAsync: () => Promise<void> } | undefined;
  afterEachTest(() => {
    view = undefined;
  });
  return {
    async drop() {
      const last = view;
      view = undefined;
      await last?.unmountAsync();
    },
    keep(next: { unmountAsync: () => Promise<void> }) {
      view = next;
    },
  };
}

/** Lets the mock server's replies, and what they start, land under the test clock without moving it. */
export async function landReplies(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await settle(() => jest.advanceTimersByTime(0));
}

/** Presses a control and lets what follows land. */
export async function pressTestId(testID: string): Promise<void> {
  await settle(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await landReplies();
}

/**
 * Presses the control that sends the money action, in an act of its own so that what the press
 * draws is there before any answer lands (as on a device, where the answer takes longer than a
 * frame). The press handler's promise, which lasts until the answer, is left running.
 */
export async function pressToSend(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await landReplies();
}

/** A control on screen that takes a press. */
export function isEnabled(element: ReactTestInstance | null): boolean {
  if (!element) return false;
  const props = element.props as { accessibilityState?: { disabled?: boolean; busy?: boolean }; disabled?: boolean };
  return props.disabled !== true && props.accessibilityState?.disabled !== true && props.accessibilityState?.busy !== true;
}
