/*
 * Counts renders to check that a row using `useBetActions` re-renders when its own line enters the
 * slip but not when a pre-validation answer arrives, whereas a `useBet` subscriber does re-render
 * then. Rows hand their actions to a module variable, so the test can call them from outside the
 * tree, and each `Profiler` reports to `count`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { dfsApi } from '@/features/pickem/api/dfsApi';
import { useBet } from '@/features/pickem/hooks/picks/useBet';
import { useBetActions, type PickActions } from '@/features/pickem/hooks/picks/useBetActions';
import { useSlipCount } from '@/features/pickem/hooks/picks/useSlipCount';
import { makePick, recordPreValidations } from '@/features/pickem/model/__tests__/slipFixtures';
import { onAddBet } from '@/features/pickem/state/entryBetsSlipsSlice';
import * as haptics from '@/services/haptics/vibrate';
import { setupStore, type AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';

jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

let store: AppStore;
// Clears the API slice's cached state, so no request state outlives the test.
afterEach(() => store.dispatch(dfsApi.util.resetApiState()));

const renders: Record<string, number> = {};
/**
 * A `Profiler` passes its id as the first argument on each commit in its subtree; the remaining
 * arguments are ignored.
 */
const count = (id: string) => {
  renders[id] = (renders[id] ?? 0) + 1;
};
/**
 * Both rows assign this in an effect and the later one wins. Either will do, as they share one
 * store.
 */
let actions: PickActions;

function Row({ lineKey }: { lineKey: string }) {
  const own = useBetActions();
  useEffect(() => {
    actions = own;
  }, [own]);
  // A row subscribes to whether its own line is in the slip, nothing more.
  const picked = useAppSelector((state) => state.entryBetSlips.bets.some((bet) => bet.key === lineKey));
  return <Text testID={`row-${lineKey}`}>{picked ? 'picked' : 'open'}</Text>;
}

function Slip() {
  const { userBets } = useBet();
  return (
    <>
      <Text testID="count">{useSlipCount()}</Text>
      <Text testID="groups">{userBets.validatedBets?.length ?? 0}</Text>
    </>
  );
}

it('re-renders a row only when its own line enters the slip, never on a pre-validation answer', async () => {
  store = setupStore();
  const bodies = recordPreValidations();
  store.dispatch(onAddBet({ bet: makePick('held') }));
  render(
    <Provider store={store}>
      <Profiler id="other" onRender={count}>
        <Row lineKey="other" />
      </Profiler>
      <Profiler id="added" onRender={count}>
        <Row lineKey="added" />
      </Profiler>
      <Profiler id="slip" onRender={count}>
        <Slip />
      </Profiler>
    </Provider>,
  );
  // Taken after mounting, so the comparison below counts just the renders the answer caused.
  const slipRenders = renders.slip;

  await act(() => actions.reValidateExistingBets());
  // The answer reached the slip: a full subscriber re-rendered with it.
  await waitFor(() => expect(screen.getByTestId('groups')).toHaveTextContent('1'));
  expect(bodies).toHaveLength(1);
  expect(renders.slip).toBeGreaterThan(slipRenders!);
  // A count of 1 is the mount itself.
  expect(renders).toMatchObject({ other: 1, added: 1 });

  await act(() => actions.onAdd(makePick('added')));
  await waitFor(() => expect(bodies).toHaveLength(2));
  expect(screen.getByTestId('row-added')).toHaveTextContent('picked');
  expect(screen.getByTestId('count')).toHaveTextContent('2');
  // `added` goes from 1 to 2 for its own line, while `other` stays at 1 although the slip changed.
  expect(renders).toMatchObject({ other: 1, added: 2 });
});
