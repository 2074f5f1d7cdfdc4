import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import * as notices from '@/services/api/notices';
import { makeStore, settle, signIn, storeWrapper, useTestClock } from '@/testing';

import { PROMO_PATH } from '../../../api/promoApi';
import { useRespawnPress } from '../useRespawnPress';

const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
const pressInAlert = (index: number, text: string) =>
  (jest.mocked(Alert.alert).mock.calls[index]?.[2] as AlertButton[] | undefined)?.find((button) => button.text === text)?.onPress?.();

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('spends one card while its answer is awaited, however often it is pressed', async () => {
  const spent: unknown[] = [];
  let answer: () => void = () => undefined;
  server.use(
    http.post(apiUrl(`${PROMO_PATH}apply/out-of-jail/`), async ({ request }) => {
      spent.push(await request.json());
      await new Promise<void>((resolve) => (answer = resolve));
      return HttpResponse.json({ success: true });
    }),
  );
  const store = makeStore();
  signIn({ email: 'dana@example.test', password: 'secret-123' }, { store });
  const done = jest.fn();
  const { result } = renderHook(() => useRespawnPress(), { wrapper: storeWrapper(store) });

  act(() => result.current('card-1', '91', done));
  act(() => result.current('card-1', '91', done));
  // Two confirmations were open before either was answered: only the first "Use Card" spends.
  await act(async () => {
    pressInAlert(0, 'Use Card');
    pressInAlert(1, 'Use Card');
    await settle();
  });
  act(() => result.current('card-1', '91', done));
  expect(alerts()).toEqual(['Are You Sure?', 'Are You Sure?']);

  await act(async () => {
    answer();
    await settle();
  });
  expect(spent).toEqual([{ promoId: 'card-1', entryId: '91' }]);
  expect(done).toHaveBeenCalledTimes(1);
  // Once answered, the next card may be asked for.
  act(() => result.current('card-2', '92', done));
  expect(alerts()).toEqual(['Are You Sure?', 'Are You Sure?', 'Are You Sure?']);
});

describe('a respawn whose answer was lost', () => {
  const respawnCard = { _id: 'pc-1', promoId: 'card-1', promoNormalizedName: 'out_of_jail' };

  it('holds the entry while the cards cannot be read: a second "Use Card" sends nothing, and "not applied" waits for the window', async () => {
    const tick = useTestClock();
    const toast = jest.spyOn(notices, 'showToast').mockImplementation(() => undefined);
    const spent: unknown[] = [];
    let cardReads = 0;
    server.use(
      // The server never spent the card; the client never heard.
      http.post(apiUrl(`${PROMO_PATH}apply/out-of-jail/`), async ({ request }) => {
        spent.push(await request.json());
        return HttpResponse.error();
      }),
      // Whichever card list is read, the first read after the lost answer fails.
      http.get(apiUrl(`${PROMO_PATH}user/promos/:target`), () => {
        cardReads += 1;
        return cardReads === 1
          ? HttpResponse.json({ message: 'Internal error' }, { status: 500 })
          : HttpResponse.json({ data: [respawnCard] });
      }),
    );
    const store = makeStore();
    signIn({ email: 'dana@example.test', password: 'secret-123' }, { store });
    const done = jest.fn();
    const { result } = renderHook(() => useRespawnPress(), { wrapper: storeWrapper(store) });
    const pressAgain = async () => {
      const shownBefore = alerts().length;
      act(() => result.current('card-1', '91', done));
      // Whatever is offered, the user confirms it.
      if (alerts().length > shownBefore) await settle(() => pressInAlert(alerts().length - 1, 'Use Card'));
    };

    act(() => result.current('card-1', '91', done));
    await settle(() => pressInAlert(0, 'Use Card'));
    await tick(0);
    await settle();
    expect(alerts()).toEqual(['Are You Sure?', 'Respawn card not confirmed']);
    expect(cardReads).toBe(1);

    await pressAgain();
    expect(spent).toEqual([{ promoId: 'card-1', entryId: '91' }]);
    expect(alerts()).toEqual(['Are You Sure?', 'Respawn card not confirmed']);

    // Reads inside the window find the card still held, which proves nothing yet.
    for (let second = 0; second < 85; second += 5) {
      await tick(5_000);
      await settle();
    }
    expect(cardReads).toBeGreaterThan(1);
    await pressAgain();
    expect(spent).toHaveLength(1);
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Respawn card not applied' }));

    for (let second = 85; second < 140; second += 5) {
      await tick(5_000);
      await settle();
    }
    expect(toast).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Respawn card not applied',
      text2: 'Your card was not used. You can use it again.',
    });
    act(() => result.current('card-1', '91', done));
    expect(alerts().at(-1)).toBe('Are You Sure?');
  });
});
