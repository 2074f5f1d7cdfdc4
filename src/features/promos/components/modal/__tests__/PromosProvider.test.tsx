/*
 * Exercises the promo modal's mode switching through the context its provider hands down, with a
 * real store and a mocked layer close. A probe child writes the current context value into a
 * shared variable, so a test calls a context function inside `act` and then reads the variable
 * again to see the new state. The store and the close mock are made afresh before each test, and
 * mounting reads both. The last block checks the layer's own context hook without the promo
 * provider.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logger } from '@/services/logger';
import { setupStore, type AppStore } from '@/store';

import { PROMO_MODAL_MODES, type PROMO_MODAL_MODES as Mode } from '../../../model/modal/promoModalModes';
import { useDraggableModalContext } from '../DraggableModalContext';
import { DraggableModalProvider } from '../DraggableModalProvider';
import { PromosProvider, usePromosContext, type PromosContextValue } from '../PromosProvider';

const card = { _id: 'c1', promoNormalizedName: 'profit_boost' };
const other = { _id: 'c2', promoNormalizedName: 'free_entry' };

let store: AppStore;
let closeModal: jest.Mock;
let context: PromosContextValue;

function Probe() {
  const value = usePromosContext();
  // With no dependency list the effect runs after every commit of the probe, so the tests read the
  // latest value and not the one from the first render.
  useEffect(() => {
    context = value;
  });
  return null;
}

/**
 * With `wrap` false the draggable layer is left out, and the provider gets the layer hook's inert
 * answer instead of the mock.
 */
function mount(modalType: Mode, initialSelectedCard?: typeof card, wrap = true) {
  const tree = (
    <PromosProvider modalType={modalType} initialSelectedCard={initialSelectedCard}>
      <Probe />
    </PromosProvider>
  );
  return render(
    <Provider store={store}>{wrap ? <DraggableModalProvider closeModal={closeModal}>{tree}</DraggableModalProvider> : tree}</Provider>,
  );
}

beforeEach(() => {
  store = setupStore();
  closeModal = jest.fn();
});

describe('PromosProvider', () => {
  it('shows details only from the view-all mode, and its close returns there', () => {
    mount(PROMO_MODAL_MODES.VIEW_ALL_PROMOS);
    expect(context.modeSettings).toMatchObject({ mode: 'VIEW_ALL_PROMOS', title: 'Promo Cards', hideApplyButton: true });
    // `context` is read anew inside each `act`, because the functions belong to the render that
    // made them.
    act(() => context.modeSettings.showDetails(card));
    expect(context.modeSettings).toMatchObject({ mode: 'CARD_DETAILS', title: 'Card Details', closeIcon: 'arrowLeft' });
    expect(context.selectedCard).toBe(card);
    // A second card asked for while the details show is dropped: the mode is no longer view-all,
    // so `card` stays selected.
    act(() => context.modeSettings.showDetails(other));
    expect(context.selectedCard).toBe(card);

    act(() => context.modeSettings.onClose());
    expect(context.modeSettings.mode).toBe('VIEW_ALL_PROMOS');
    expect(context.selectedCard).toBeNull();
    expect(closeModal).not.toHaveBeenCalled();
    // The same call now ends differently: the first close led from the details back to the list,
    // this one leaves the list, so the mock counts 1 and not 2.
    act(() => context.modeSettings.onClose());
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([PROMO_MODAL_MODES.APPLY_PROMO, PROMO_MODAL_MODES.RESPAWN])('ignores showDetails in %s', (mode) => {
    mount(mode);
    act(() => context.modeSettings.showDetails(card));
    expect(context.modeSettings.mode).toBe(mode);
    expect(context.selectedCard).toBeNull();
  });

  it('applies a card to the slip and then closes the layer', () => {
    mount(PROMO_MODAL_MODES.APPLY_PROMO);
    act(() => context.modeSettings.onPress(card));
    expect(store.getState().promoPacks.currentPromo).toEqual(card);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('starts in the details of an initial card and goes back to the opening mode', () => {
    mount(PROMO_MODAL_MODES.APPLY_PROMO, card);
    expect(context.modeSettings.mode).toBe('CARD_DETAILS');
    expect(context.selectedCard).toBe(card);
    act(() => context.modeSettings.onClose());
    // The way back is the mode given as `modalType`, here APPLY_PROMO, even though no step through
    // that mode came before.
    expect(context.modeSettings.mode).toBe('APPLY_PROMO');
  });

  it('works outside a layer, where closing does nothing', () => {
    mount(PROMO_MODAL_MODES.APPLY_PROMO, undefined, false);
    act(() => context.modeSettings.onPress(card));
    expect(store.getState().promoPacks.currentPromo).toEqual(card);
  });

  it('throws and logs outside a provider', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // React also reports an error thrown while rendering through `console.error`; the spy keeps
    // that expected report out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePromosContext())).toThrow('usePromosContext must be used within a PromosProvider');
    expect(error).toHaveBeenCalledWith('usePromosContext must be used within a PromosProvider');
    error.mockRestore();
    quiet.mockRestore();
  });
});

describe('useDraggableModalContext', () => {
  it("answers inert values outside a layer and the provider's inside", () => {
    const outside = renderHook(() => useDraggableModalContext()).result.current;
    expect(outside.animatedStyle).toEqual({ transform: [{ translateY: 0 }] });
    expect(() => outside.closeModal()).not.toThrow();

    const close = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DraggableModalProvider closeModal={close}>{children}</DraggableModalProvider>
    );
    const inside = renderHook(() => useDraggableModalContext(), { wrapper }).result.current;
    inside.closeModal();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
