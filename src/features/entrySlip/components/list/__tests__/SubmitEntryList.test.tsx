import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { makePick, recordPreValidations } from '@/features/pickem/model/__tests__/slipFixtures';
import { ENTRY_BOTTOM_SHEET } from '@/features/pickem/model/entryPickTypes';
import type { EntryBet } from '@/features/pickem/model/types';
import { onAddBet } from '@/features/pickem/state/entryBetsSlipsSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import * as haptics from '@/services/haptics/vibrate';
import type { AppStore } from '@/store';
import { makeStore, renderWithStore } from '@/testing';

import { SubmitEntryList } from '../SubmitEntryList';

jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

let store: AppStore;
let bodies: Record<string, unknown>[];
const close = jest.fn();
const modalRef = { close };

beforeEach(() => {
  store = makeStore();
  bodies = recordPreValidations();
  close.mockClear();
  alert.mockClear();
});

const hold = (...bets: EntryBet[]) => bets.forEach((bet) => store.dispatch(onAddBet({ bet })));
const slipKeys = () => store.getState().entryBetSlips.bets.map((bet) => bet.key);
const open = () => renderWithStore(<SubmitEntryList modalRef={modalRef} place={ENTRY_BOTTOM_SHEET} />, { store });
const sameGame = [makePick('a', { gameId: 7 }, 1.5), makePick('b', { gameId: 7 }, 2), makePick('c', { gameId: 8 }, 1.8)];

function pressAlertButton(text: string) {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

it('shows the same-game card, the single card and Remove All, re-validating once', async () => {
  hold(...sameGame);
  await open();
  await waitFor(() => expect(screen.getByText('Same Game Picks')).toBeTruthy());

  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({ currentKey: '' });
  const header = screen.getByTestId('rpgHeader');
  expect(within(header).getByText('SGP')).toBeTruthy();
  expect(within(header).getByText('3.00x')).toBeTruthy();
  const rows = screen.getAllByTestId(/^entryBetItem-/).map((row) => row.props.testID);
  expect(rows).toEqual(['entryBetItem-a', 'entryBetItem-b', 'entryBetItem-c']);
  expect(screen.getByText('1.80x')).toBeTruthy();
  expect(screen.queryByText('1.50x')).toBeNull();
  expect(screen.getByText('Remove All')).toBeTruthy();

  act(() => {
    store.dispatch(onAddBet({ bet: makePick('d', { gameId: 9 }) }));
  });
  await act(async () => undefined);
  expect(bodies).toHaveLength(1);
});

it('shows a spinner until the first answer', async () => {
  server.use(http.post(apiUrl('v2/dfs/bets/pre-validate'), () => new Promise<never>(() => undefined)));
  hold(...sameGame);
  await open();
  expect(screen.getByTestId('submitEntryListLoading')).toBeTruthy();
  expect(screen.queryByTestId('submitEntryList')).toBeNull();
});

it.each([
  ['refuses the picks', () => HttpResponse.json({ title: 'Lines unavailable' }, { status: 400 })],
  ['fails on the server', () => HttpResponse.json({ title: 'Internal Server Error' }, { status: 500 })],
  ['loses its answer', () => HttpResponse.error()],
])('shows the picks, not a spinner, when the first check %s', async (_, answer) => {
  server.use(http.post(apiUrl('v2/dfs/bets/pre-validate'), answer));
  hold(...sameGame);
  await open();
  await waitFor(() => expect(screen.getAllByTestId(/^entryBetItem-/)).toHaveLength(3));
  expect(screen.queryByTestId('submitEntryListLoading')).toBeNull();
  // Without an answer nothing is grouped: each pick shows its own odds.
  expect(screen.queryByText('Same Game Picks')).toBeNull();
  expect(screen.getByText('1.50x')).toBeTruthy();
});

it('offers no Remove All for a single pick', async () => {
  hold(makePick('a'));
  await open();
  await waitFor(() => expect(screen.getByTestId('entryBetItem-a')).toBeTruthy());
  expect(screen.queryByText('Remove All')).toBeNull();
});

it('asks before removing all; Cancel keeps the picks, Yes empties the slip and closes the sheet', async () => {
  hold(...sameGame);
  await open();
  await waitFor(() => expect(screen.getByText('Remove All')).toBeTruthy());

  fireEvent.press(screen.getByText('Remove All'));
  expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Remove all your picks?', 'This will clear all your picks.']);
  pressAlertButton('Cancel');
  expect(slipKeys()).toEqual(['a', 'b', 'c']);
  expect(close).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Remove All'));
  pressAlertButton('Yes, Remove All');
  expect(slipKeys()).toEqual([]);
  expect(store.getState().entryBetSlips.validatedBets).toBeUndefined();
  expect(close).toHaveBeenCalledTimes(1);
  expect(haptics.vibrate).not.toHaveBeenCalled();
});

it('closes the sheet when the last pick goes with its trash', async () => {
  hold(makePick('a'));
  await open();
  await waitFor(() => expect(screen.getByTestId('removePick')).toBeTruthy());
  await act(async () => {
    fireEvent.press(screen.getByTestId('removePick'));
  });
  expect(slipKeys()).toEqual([]);
  expect(close).toHaveBeenCalled();
});

it('redraws only the row whose line moved', async () => {
  hold(...sameGame);
  await open();
  await waitFor(() => expect(screen.getByTestId('entryBetItem-c')).toBeTruthy());
  const before = ['a', 'b', 'c'].map((key) => screen.getByTestId(`entryBetItem-${key}`).props.children);
  act(() => {
    store.dispatch({ type: 'entryBetsSlips/onUpdate', payload: { bet: { ...sameGame[2], line: 21.5 }, vig: 0.05 } });
  });
  const after = ['a', 'b', 'c'].map((key) => screen.getByTestId(`entryBetItem-${key}`).props.children);
  expect(after.map((children, index) => children === before[index])).toEqual([true, true, false]);
});
