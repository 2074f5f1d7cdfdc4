import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { dfsApi } from '@/features/pickem/api/dfsApi';
import { groupByGame, makePick } from '@/features/pickem/model/__tests__/slipFixtures';
import type { SlipCompanionHandle } from '@/features/pickem/model/picks/EntrySlipHandle';
import { entryBetsSlipsInitialState } from '@/features/pickem/state/entryBetsSlipsSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import * as notices from '@/services/api/notices';
import type { AppStore } from '@/store';
import { makeStore } from '@/testing';
import { renderSettled } from '@/testing/settle';

import { ARMED_SUBMISSION_LIMIT_MS, ChangedSelectionsSheet } from '../ChangedSelectionsSheet';

const Stack = createNativeStackNavigator();
const pick = makePick('a', { gameId: 1 }, 2.1);
const payload = { changedBets: [pick], changedValues: [{ key: 'a', from: 2.1, to: 2, toVig: 1.95 }] };

type SheetThis = { props: { onDismiss?: () => void } };
let sheet: SheetThis | undefined;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  sheet = undefined;
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (this: SheetThis) {
    sheet = this;
  });
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: SheetThis) {
    this.props.onDismiss?.();
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = async () => {
  for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** Starts the slip's pre-validation; it answers (or fails) only when the returned function is called. */
function startValidation(store: AppStore, outcome: 'answer' | 'fail') {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(apiUrl('v2/dfs/bets/pre-validate'), async () => {
      await gate;
      return outcome === 'answer' ? HttpResponse.json(groupByGame([pick])) : HttpResponse.json({ message: 'Down' }, { status: 500 });
    }),
  );
  act(() => {
    const slip = store.getState().entryBetSlips;
    void store.dispatch(dfsApi.endpoints.beforeSaveUserBets.initiate({ ...slip, at_risk: 0, currentKey: 'a' }));
  });
  return async () => {
    await act(async () => {
      release();
      await flush();
    });
  };
}

async function mount() {
  const store: AppStore = makeStore({ entryBetSlips: { ...entryBetsSlipsInitialState, bets: [pick], isCompletedLastDataFetching: true } });
  const onSubmit = jest.fn(async () => undefined);
  const onEdit = jest.fn(async () => undefined);
  const setLoading = jest.fn();
  const slip = { present: jest.fn(), dismiss: jest.fn() } as never as { present: jest.Mock };
  const ref = createRef<SlipCompanionHandle>();
  await renderSettled(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="lobby">
            {() => (
              <ChangedSelectionsSheet
                ref={ref}
                loading={false}
                setLoading={setLoading}
                onSubmit={onSubmit}
                onEdit={onEdit}
                entryBetSlips={slip as never}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="Streaks">{() => <Text>screen:Streaks</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => ref.current?.present(payload));
  return { store, onSubmit, onEdit, setLoading, slip };
}

const waitFor = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** Presses "Accept & Submit" and lets the values apply and the submission arm. */
const accept = async () => {
  fireEvent.press(screen.getByTestId('acceptAndSubmit'));
  for (let turn = 0; turn < 3; turn += 1) await waitFor(0);
};

describe('ChangedSelectionsSheet', () => {
  it('lists the pick with its new figure', async () => {
    await mount();
    expect(screen.getByText('Your Selections Have Changed')).toBeTruthy();
    expect(screen.getByTestId('changedFigure-a')).toHaveTextContent('1.95x');
    expect(screen.getByTestId('lineDown')).toBeTruthy();
  });

  it('applies the values on a swipe close and submits nothing', async () => {
    const { onEdit, onSubmit } = await mount();
    act(() => sheet?.props.onDismiss?.());
    await waitFor(1000);
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits once, 500 ms after the running pre-validation answers', async () => {
    const { store, onSubmit, onEdit, setLoading } = await mount();
    const answer = startValidation(store, 'answer');
    await accept();
    await waitFor(1000);
    expect(setLoading).toHaveBeenCalledWith(true);
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();

    await answer();
    expect(store.getState().entryBetSlips.isCompletedLastDataFetching).toBe(true);
    // Running interactions first, then half a second.
    await waitFor(499);
    expect(onSubmit).not.toHaveBeenCalled();
    await waitFor(600);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await waitFor(ARMED_SUBMISSION_LIMIT_MS);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', true, 0],
    ['never answers', false, ARMED_SUBMISSION_LIMIT_MS],
  ])('gives up with an error when the pre-validation %s', async (_name, answers, wait) => {
    const toast = jest.spyOn(notices, 'showToast');
    const { store, onSubmit, setLoading } = await mount();
    const fail = startValidation(store, 'fail');
    await accept();
    if (answers) await fail();
    await waitFor(wait + 200);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(toast.mock.calls.map(([options]) => options)).toEqual([
      { type: 'error', text1: 'Error!', text2: 'Something went wrong. Please try again later.' },
    ]);
  });

  it('"View Entry Slip" goes to the lobby, applies the values and presents the slip 250 ms later', async () => {
    const { onEdit, onSubmit, slip } = await mount();
    fireEvent.press(screen.getByTestId('viewEntrySlip'));
    await waitFor(10);
    expect(screen.getByText('screen:Streaks')).toBeTruthy();
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(slip.present).not.toHaveBeenCalled();
    await waitFor(250);
    expect(slip.present).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
