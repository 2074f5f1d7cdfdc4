/*
 * Exercises the overlays through what a user sees and what ends up in the store or on the user's
 * document. Most cases render a component, change the state it reads, then press a control;
 * actionSheetRows is tested as a plain function. Platform controls stand in for over-the-air
 * updates and Firestore, so releases, restarts and documents can be set up and read back directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { firestoreControl, updatesControl } from '@/platform/testing';
import type { AppStore } from '@/store';
import { onSetAppConfig } from '@/store/slices/appConfigSlice';
import { setAndroidActionSheet, setShowGlobalModal } from '@/store/slices/commonSlice';
import { updateUser } from '@/store/slices/userDataSlice';
import { makeStore, renderWithStore, storeWrapper } from '@/testing';

import { actionSheetRows } from '../actionSheetRows';
import { AndroidActionSheet } from '../AndroidActionSheet';
import { CustomModal } from '../CustomModal';
import { OTAUpdateModal } from '../OTAUpdateModal';
import { PopupModal } from '../PopupModal';

/**
 * Returns the store so that a test can dispatch to the rendered component and read the state back.
 */
function mount(ui: ReactElement, store: AppStore = makeStore()) {
  render(ui, { wrapper: storeWrapper(store) });
  return store;
}

describe('actionSheetRows', () => {
  // Each expected row is text, answer, bold, destructive. ['Cancel', 'Delete Account'] loses entry
  // 0, which puts Delete Account at position 0 with answer 1, and Cancel is then added last with
  // answer 0. Words match whole, so "Cancel Withdrawal" is an ordinary row. In the last case
  // "Keep" is neither Cancel nor OK, so it is not drawn and no row answers 0.
  it.each([
    [
      ['Cancel', 'Delete Account'],
      [
        ['Delete Account', 1, false, true],
        ['Cancel', 0, true, false],
      ],
    ],
    [
      ['Cancel', 'Cancel Withdrawal'],
      [
        ['Cancel Withdrawal', 1, false, false],
        ['Cancel', 0, true, false],
      ],
    ],
    [['OK'], [['OK', 0, true, false]]],
    [
      ['Keep', 'Log Out', 'Edit'],
      [
        ['Log Out', 1, false, true],
        ['Edit', 2, false, false],
      ],
    ],
  ])('%j', (options, expected) => {
    expect(actionSheetRows(options).map((row) => [row.text, row.answer, row.bold, row.destructive])).toEqual(expected);
  });
});

describe('AndroidActionSheet', () => {
  it('draws the message and rows, closes before it answers, and a backdrop press answers nothing', () => {
    const store = mount(<AndroidActionSheet />);
    const answers: number[] = [];
    const ask = () =>
      act(() => {
        store.dispatch(
          setAndroidActionSheet({
            items: { options: ['Cancel', 'Delete Account'], message: 'Delete? \n For good' },
            // Records the index only if the sheet is already gone from the store, and -1
            // otherwise, so the [1] expected below proves the order as well as the answer.
            callback: (index) => answers.push(store.getState().common.androidActionSheet === null ? index : -1),
          }),
        );
      });

    ask();
    expect(screen.getByText('Delete? \n For good')).toBeTruthy();
    // The list is in drawing order. A backdrop with the button role would turn up in it and break
    // the comparison.
    const rows = screen.getAllByRole('button').map((row) => row.props.testID);
    expect(rows).toEqual(['actionSheet-row-Delete Account', 'actionSheet-row-Cancel']);
    fireEvent.press(screen.getByText('Delete Account'));
    expect(answers).toEqual([1]);
    expect(screen.queryByText('Delete Account')).toBeNull();

    ask();
    // The answers are kept from the first round, so an unchanged [1] shows that the backdrop ran
    // no callback.
    fireEvent.press(screen.getByTestId('actionSheet-backdrop'));
    expect(store.getState().common.androidActionSheet).toBeNull();
    expect(answers).toEqual([1]);
  });
});

describe('PopupModal', () => {
  it('cuts a text description to two lines and closes through the icon', () => {
    const onClose = jest.fn();
    render(<PopupModal isVisible title="Hello" description="long text" onClosePress={onClose} />);
    // The limit is read from the prop because the test renderer does not lay text out.
    expect(screen.getByText('long text').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('OTAUpdateModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only for a mandatory release and restarts 50 ms after the press', () => {
    render(<OTAUpdateModal />);
    expect(screen.queryByText('Restart Now')).toBeNull();
    // A required restart is not enough by itself: an optional release must stay silent.
    act(() => updatesControl.setState({ isRestartRequired: true, isMandatory: false }));
    expect(screen.queryByText('Restart Now')).toBeNull();
    act(() => updatesControl.setState({ isMandatory: true }));
    // A mandatory release offers no way to dismiss it, only the restart.
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByText('Restart Now'));
    // Stopping at 49 ms and then adding 1 pins the delay to exactly 50.
    act(() => jest.advanceTimersByTime(49));
    expect(updatesControl.restartCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(updatesControl.restartCount()).toBe(1);
  });
});

describe('CustomModal', () => {
  it('acknowledging lowers the flag and clears showForceModal on the document', async () => {
    firestoreControl.seed('users', { u1: { id: 'u1', showForceModal: true } });
    const store = makeStore();
    // The same id is in the store and in the seeded collection, so the write made on acknowledging
    // can be found at users/u1.
    store.dispatch(updateUser({ id: 'u1', uid: 'u1' }));
    store.dispatch(onSetAppConfig({ maintenance: { title: 'Heads up', desc: 'We are updating', showButton: true, buttonText: 'Got it' } }));
    await renderWithStore(<CustomModal />, { store });
    // The configuration alone shows nothing; the message waits for the global flag.
    expect(screen.queryByText('Heads up')).toBeNull();

    act(() => {
      store.dispatch(setShowGlobalModal(true));
    });
    fireEvent.press(screen.getByText('Got it'));
    expect(store.getState().common.showGlobalModal).toBe(false);
    // The flag is already down right after the press, while the document write finishes later, so
    // only the write is waited for.
    await waitFor(() => expect(firestoreControl.get('users/u1')?.showForceModal).toBe(false));
  });

  it('without a button the message has no control', async () => {
    const store = makeStore();
    store.dispatch(onSetAppConfig({ maintenance: { title: 'Down', desc: 'Back soon', showButton: false } }));
    // The flag is up before the first render here, so the message has to show without a later
    // change.
    store.dispatch(setShowGlobalModal(true));
    await renderWithStore(<CustomModal />, { store });
    expect(screen.getByText('Back soon')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
