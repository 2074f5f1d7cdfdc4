/*
 * Drives the view-all promo modal through its lazy loading in one rendering: closed, opened while
 * its layer cannot be loaded, then retried with success. A flag read by the mocked layer module
 * decides whether loading throws, and a small host holds the visibility that its button sets.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { makeStore, settle } from '@/testing';

import { answerAllPromos, renderPromoPiece } from '../../../__tests__/promoFixtures';
import { PROMO_MODAL_MODES } from '../../../model/modal/promoModalModes';
import { PromosModal } from '../PromosModal';

// Until `mockLayer.reachable` the dragging layer's fetch fails, as a chunk does offline (the harness
// turns `import()` into a deferred require).
const mockLayer = { reachable: false };
// Jest hoists this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`. A factory that threw leaves no module behind, so the next require runs it
// again and sees the changed flag.
jest.mock('../DraggableModal', () => {
  if (!mockLayer.reachable) throw new Error('chunk fetch failed');
  return jest.requireActual('../DraggableModal');
});

function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="openModal" onPress={() => setVisible(true)} />
      <PromosModal isVisible={visible} setIsVisible={setVisible} modalType={PROMO_MODAL_MODES.VIEW_ALL_PROMOS} />
    </>
  );
}

// One layer for the whole app, so the steps run in order on one rendering.
it('draws nothing before the first opening, the error state while the layer cannot be fetched, and the cards after "Try again"', async () => {
  answerAllPromos([]);
  await renderPromoPiece(makeStore(), <Host />);
  expect(screen.queryByTestId('promosModalLoading')).toBeNull();
  expect(screen.queryByTestId('promosModalError')).toBeNull();

  await settle(() => fireEvent.press(screen.getByTestId('openModal')));
  expect(screen.getByTestId('promosModalError')).toBeTruthy();
  expect(screen.getByText('Your cards could not be loaded. Check your internet connection and try again.')).toBeTruthy();

  // The flag must change before the press, since the retry itself asks for the layer again.
  mockLayer.reachable = true;
  await settle(() => fireEvent.press(screen.getByTestId('promosModalError-retry')));
  expect(await screen.findByText('Promo Cards')).toBeTruthy();
  expect(screen.queryByTestId('promosModalError')).toBeNull();
});
