import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { EStreaksTabs } from '@/features/pickem/model/vocabulary';
import { onSetCashOutData } from '@/features/pickem/state/streaksSlice';
import { lostAnswerControl } from '@/mocks/local/lostAnswers';
import { worldControl } from '@/mocks/local/world';
import { server } from '@/mocks/server';
import * as notices from '@/services/api/notices';
import { makeStore, recordRequests, renderWithStore, settle, signIn, useTestClock } from '@/testing';

import { EntryBets } from '../../../components/card/EntryBets';
import type { Entry } from '../../../model/entryTypes';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(notices, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function renderOpenEntry() {
  worldControl.useSeed('entries');
  const store = makeStore();
  const uid = signIn({ email: 'dana@orvane.test', password: 'secret-123', dfsIsVerified: true }, { store });
  const world = worldControl.world(uid);
  const entry = world.open[0] as Entry;
  const offer = world.offers[String(entry.bet_id)]!;
  store.dispatch(onSetCashOutData({ [entry.bet_id]: offer }));
  await renderWithStore(
    <NavigationContainer>
      <EntryBets item={entry} currentTab={EStreaksTabs.open} interval={5} />
    </NavigationContainer>,
    { store },
  );
  await settle();
  return { store, uid, entry };
}

describe('a cash-out whose answer is lost', () => {
  it('says it is not confirmed, holds the button through the re-read and reads the wallet once the entry has left', async () => {
    const { uid, entry } = await renderOpenEntry();
    const button = screen.getByTestId(`cashOutButton-${entry.bet_id}`);
    await settle(() => fireEvent.press(button));
    const requests = recordRequests();
    lostAnswerControl.loseNextAnswer('cash-out/process');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cashOutConfirm'));
      await settle();
    });

    // The server paid the entry; the app never heard.
    expect(worldControl.world(uid).open.some((row) => row.bet_id === entry.bet_id)).toBe(false);
    expect(toast).toHaveBeenCalledWith({ type: 'warning', text1: 'Cash out not confirmed', text2: 'Checking your entries…' });
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong!' }));
    expect(screen.queryByTestId('cashOutConfirm')).toBeNull();
    await waitFor(() => expect(requests).toEqual(expect.arrayContaining([expect.stringMatching(/^GET .*dfs\/api\/bets\/open/)])));
    await waitFor(() => expect(requests).toEqual(expect.arrayContaining([expect.stringMatching(/^GET .*payments\/dfs\/balances/)])));
    // Found paid, it goes on as after its answer.
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Success!', text2: 'Your cash-out was successful!' });
    expect(requests.filter((request) => request.includes('cash-out/process'))).toHaveLength(1);
  });

  it('keeps the button held, saying why, through reads inside the window, and frees it with "not made" once a later read still lists the entry', async () => {
    const { uid, entry } = await renderOpenEntry();
    const button = () => screen.getByTestId(`cashOutButton-${entry.bet_id}`);
    await settle(() => fireEvent.press(button()));
    // The answer is lost before the server could act, and the first re-read is held back.
    let releaseRead = () => {};
    const held = new Promise<void>((resolve) => {
      releaseRead = resolve;
    });
    let reads = 0;
    const requests = recordRequests();
    server.use(
      http.post(/cash-out\/process$/, () => HttpResponse.error()),
      http.get(/dfs\/api\/bets\/open/, async () => {
        reads += 1;
        if (reads === 1) await held;
        return HttpResponse.json(worldControl.world(uid).open);
      }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('cashOutConfirm'));
      await settle();
    });
    const tick = useTestClock();
    expect(screen.queryByTestId('cashOutConfirm')).toBeNull();
    expect(button()).toBeDisabled();
    expect(screen.getByTestId(`cashOutChecking-${entry.bet_id}`)).toHaveTextContent('Checking your entries…');
    await act(async () => {
      releaseRead();
      await settle();
    });
    // Listed by a read begun right after the send: nothing is proven, the button stays held.
    await tick(0);
    expect(button()).toBeDisabled();
    for (let second = 0; second < 140; second += 5) {
      await tick(5_000);
      await settle();
    }
    await tick(0);
    expect(button()).not.toBeDisabled();
    expect(screen.queryByTestId(`cashOutChecking-${entry.bet_id}`)).toBeNull();
    expect(toast).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Cash out not made',
      text2: 'Your entry was not cashed out. You can cash it out again.',
    });
    expect(requests.filter((request) => request.includes('cash-out/process'))).toHaveLength(1);
    // Still open: nothing was paid, so the wallet is not read for it.
    expect(requests.some((request) => request.includes('balances'))).toBe(false);
  });
});
