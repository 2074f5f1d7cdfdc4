import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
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
