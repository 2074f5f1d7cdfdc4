import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { makeStore, settle, signIn, storeWrapper } from '@/testing';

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

it('after a lost answer says the card is not confirmed and spends none for that entry until the cards were read again', async () => {
  const spent: unknown[] = [];
  let cardsRead: () => void = () => undefined;
  let cardReads = 0;
  server.use(
    http.post(apiUrl(`${PROMO_PATH}apply/out-of-jail/`), async ({ request }) => {
      spent.push(await request.json());
      return HttpResponse.error();
    }),
    http.get(apiUrl(`${PROMO_PATH}user/promos/grading`), async () => {
      cardReads += 1;
      await new Promise<void>((resolve) => (cardsRead = resolve));
      return HttpResponse.json({ data: [] });
    }),
  );
  const store = makeStore();
  signIn({ email: 'dana@example.test', password: 'secret-123' }, { store });
  const done = jest.fn();
  const { result } = renderHook(() => useRespawnPress(), { wrapper: storeWrapper(store) });

  act(() => result.current('card-1', '91', done));
  await act(async () => {
    pressInAlert(0, 'Use Card');
    await settle();
  });
  expect(alerts()).toEqual(['Are You Sure?', 'Respawn card not confirmed']);
  expect(alerts()).not.toContain('Error');
  expect(cardReads).toBe(1);
  // Held while the cards are read: no confirmation is offered, so nothing can be sent.
  act(() => result.current('card-2', '91', done));
  expect(alerts()).toHaveLength(2);

  await act(async () => {
    cardsRead();
    await settle();
  });
  act(() => result.current('card-2', '91', done));
  expect(alerts()).toEqual(['Are You Sure?', 'Respawn card not confirmed', 'Are You Sure?']);
  expect(spent).toEqual([{ promoId: 'card-1', entryId: '91' }]);
});
