import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useImperativeHandle, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import type { AppStore } from '@/store';
import { renderSettled } from '@/testing/settle';

import { LobbyServicesContext, noLobbyServices, type LobbyServices } from '../../lobby/LobbyServices';
import type { ChangedSelectionsSheetProps, FooterWrapperProps, SuccessBottomSheetProps } from '../slipParts';

const Stack = createNativeStackNavigator();
export const OTHER_ROUTES = ['sign-up-phone', 'dfsSignup', 'BuyCoins', 'Payment'] as const;

/** Renders `ui` as a screen beside the routes the slip leads to, each of which only names itself. */
export function renderSlipPiece(store: AppStore, ui: ReactElement, services: LobbyServices = noLobbyServices) {
  return renderSettled(
    <Provider store={store}>
      <LobbyServicesContext.Provider value={services}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="lobby">{() => ui}</Stack.Screen>
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{`screen:${name}`}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LobbyServicesContext.Provider>
    </Provider>,
  );
}

/** Slots that expose what the sheet hands its parts, with recorded companion sheets. */
export function recordingSlots() {
  const seen: { footer?: FooterWrapperProps; changed?: ChangedSelectionsSheetProps; success?: SuccessBottomSheetProps } = {};
  const changed = { present: jest.fn(), dismiss: jest.fn() };
  const success = { present: jest.fn(), dismiss: jest.fn() };
  const slots = {
    // The list re-validates on opening and closes the sheet on an empty slip; the gates are tested without it.
    PickList: () => null,
    Footer: (props: FooterWrapperProps) => {
      seen.footer = props;
      return null;
    },
    ChangedSelectionsSheet: ({ ref, ...props }: ChangedSelectionsSheetProps) => {
      seen.changed = { ref, ...props };
      useImperativeHandle(ref, () => changed, []);
      return null;
    },
    SuccessSheet: ({ ref, ...props }: SuccessBottomSheetProps) => {
      seen.success = { ref, ...props };
      useImperativeHandle(ref, () => success, []);
      return null;
    },
  };
  return { slots, seen, changed, success };
}

/** Records every entry creation body and answers with `answer` (a status and a body). */
export function answerCreation(answer: { status?: number; body: unknown } = { body: { success: true, bet_id: 77 } }) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiUrl('v2/dfs/bets/create'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(answer.body as never, { status: answer.status ?? 200 });
    }),
  );
  return bodies;
}
