import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { useImperativeHandle, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import type { AppStore } from '@/store';
import { renderSettled, settle } from '@/testing/settle';

import type { ChangedSelectionsSheetProps, FooterWrapperProps, SuccessBottomSheetProps } from '../model/slipParts';

const Stack = createNativeStackNavigator();
export const OTHER_ROUTES = ['sign-up-phone', 'dfsSignup', 'BuyCoins', 'Payment'] as const;

/**
 * Renders `ui` as a screen beside the routes the slip leads to, each of which names itself
 * and, under `params:<name>`, the params it was opened with.
 */
export function renderSlipPiece(store: AppStore, ui: ReactElement) {
  return renderSettled(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="lobby">{() => ui}</Stack.Screen>
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name}>
              {({ route }) => (
                <>
                  <Text>{`screen:${name}`}</Text>
                  <Text testID={`params:${name}`}>{JSON.stringify(route.params ?? null)}</Text>
                </>
              )}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

interface Recording {
  seen: { footer?: FooterWrapperProps; changed?: ChangedSelectionsSheetProps; success?: SuccessBottomSheetProps };
  changed: { present: jest.Mock; dismiss: jest.Mock };
  success: { present: jest.Mock; dismiss: jest.Mock };
}

const fresh = (): Recording => ({
  seen: {},
  changed: { present: jest.fn(), dismiss: jest.fn() },
  success: { present: jest.fn(), dismiss: jest.fn() },
});

let recording = fresh();

/** Starts a new record of what the sheet hands its parts; the recording parts fill it. */
export function recordParts(): Recording {
  recording = fresh();
  return recording;
}

/**
 * Stand-ins for the modules of the sheet's parts that record the props they are handed, with
 * recorded companion handles, so a test drives the slip's gates through them:
 *   jest.mock('../components/footer/FooterWrapper', () => jest.requireActual('./slipHarness').recordingParts.footer);
 */
export const recordingParts = {
  // The list re-validates on opening and closes the sheet on an empty slip; the gates are tested without it.
  list: { SubmitEntryList: () => null },
  footer: {
    FooterWrapper: (props: FooterWrapperProps) => {
      recording.seen.footer = props;
      return null;
    },
  },
  changed: {
    ChangedSelectionsSheet: ({ ref, ...props }: ChangedSelectionsSheetProps) => {
      recording.seen.changed = { ref, ...props };
      const { changed } = recording;
      useImperativeHandle(ref, () => changed, [changed]);
      return null;
    },
  },
  success: {
    SuccessBottomSheet: ({ ref, ...props }: SuccessBottomSheetProps) => {
      recording.seen.success = { ref, ...props };
      const { success } = recording;
      useImperativeHandle(ref, () => success, [success]);
      return null;
    },
  },
};

/** Records every entry creation body and answers with `answer` (a status and a body). */
export function answerCreation(answer: { status?: number; body: unknown } = { body: { success: true, bet_id: 77 } }, log?: string[]) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiUrl('v2/dfs/bets/create'), async ({ request }) => {
      log?.push('create');
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(answer.body as never, { status: answer.status ?? 200 });
    }),
  );
  return bodies;
}

/** A balances answer: a total by currency, the status of a failed answer, or a response of its own. */
export type BalancesAnswer = Partial<Record<string, number>> | number | (() => Response);

/**
 * Answers the balances list with `answers` in turn, the last one for every later request, and
 * logs each request as "balances" in `log`. A total is the row's withdrawable part.
 */
export function answerBalances(answers: BalancesAnswer[], log: string[] = []) {
  let asked = 0;
  server.use(
    http.get(apiUrl('v2/payments/dfs/balances'), () => {
      log.push('balances');
      const answer = answers[Math.min(asked, answers.length - 1)] ?? {};
      asked += 1;
      if (typeof answer === 'number') return HttpResponse.json({ message: 'unavailable' }, { status: answer });
      if (typeof answer === 'function') return answer();
      return HttpResponse.json(
        Object.entries(answer).map(([currency, total]) => ({ type: 'DFS', currency, bonus: 0, withdrawal: total, playThrough: 0 })),
      );
    }),
  );
  return log;
}

/**
 * Settles until no query of `store` still waits for the mock server (its answers take a few
 * turns), leaving the clock alone so fake timers stay where the test put them.
 */
export async function settleQueries(store: AppStore, rounds = 20) {
  for (let round = 0; round < rounds; round += 1) {
    const queries = Object.values(store.getState().baseApi.queries);
    if (!queries.some((query) => query?.status === 'pending')) return;
    await settle();
  }
  throw new Error('A query is still waiting for its answer');
}
