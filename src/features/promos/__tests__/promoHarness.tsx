import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { UserPromo } from '@/features/pickem';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import type { AppStore } from '@/store';
import { renderSettled } from '@/testing/settle';

const Stack = createNativeStackNavigator();
const ROUTES = ['Entries', 'BuyCoins', 'Payment'] as const;

/** Renders `ui` as the first screen beside the routes a card leads to, each of which names itself. */
export function renderPromoPiece(store: AppStore, ui: ReactElement) {
  return renderSettled(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="lobby">{() => ui}</Stack.Screen>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`screen:${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

function Elsewhere() {
  const navigation = useNavigation();
  return <Pressable testID="goBack" onPress={() => navigation.goBack()} />;
}

function LeaveButton() {
  const navigation = useNavigation();
  const { params } = useRoute();
  return (
    <Pressable testID="leaveLobby" onPress={() => navigation.navigate('elsewhere' as never)}>
      <Text testID="routeParams">{JSON.stringify(params ?? {})}</Text>
    </Pressable>
  );
}

/**
 * Renders a header piece on the lobby's route with `params` (a link's `modalType`), beside a
 * screen to leave for ("leaveLobby", then "goBack") so the lobby loses and regains focus.
 */
export function renderOnLobbyRoute(store: AppStore, ui: ReactElement, params?: object) {
  return renderSettled(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="streaks-view" initialParams={params}>
            {() => (
              <>
                {ui}
                <LeaveButton />
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export type CardsAnswer = UserPromo[] | 'fail' | (() => Promise<Response>);

const respond = async (answer: CardsAnswer) => {
  if (typeof answer === 'function') return answer();
  if (answer === 'fail') return HttpResponse.json({ message: 'down' }, { status: 500 });
  return HttpResponse.json({ data: answer });
};

/** Answers the user's cards (GET all) from `answers` in turn, the last from then on; counts the requests. */
export function answerAllPromos(...answers: CardsAnswer[]) {
  const asked = { count: 0 };
  server.use(
    http.get(apiUrl('v2/recommendation-api/promo/user/promos/all'), () => {
      asked.count += 1;
      return respond(answers[Math.min(asked.count - 1, answers.length - 1)] ?? []);
    }),
  );
  return asked;
}

/** Answers the cards for the slip from `answers` in turn and records each body. */
export function answerEntryPromos(...answers: CardsAnswer[]) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('v2/recommendation-api/promo/user/promos/entry'), async ({ request }) => {
      bodies.push(await request.json());
      return respond(answers[Math.min(bodies.length - 1, answers.length - 1)] ?? []);
    }),
  );
  return bodies;
}
