import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';

import { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';

const Stack = createNativeStackNavigator();

export type RenderInStackOptions = RenderWithStoreOptions & {
  /** The route `ui` is drawn on: "lobby" unless given. */
  screen?: string;
  /** The params that route opens with. */
  params?: object;
};

function stackOf(ui: ReactElement, routes: readonly string[], screen: string, params: object | undefined) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={screen} initialParams={params}>
          {() => ui}
        </Stack.Screen>
        {routes.map((name) => (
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
  );
}

/**
 * Renders `ui` as the first screen of a bare stack beside `routes`, each of which draws only
 * "screen:<name>" and, under the test id "params:<name>", the params it was opened with: for a
 * piece whose own screen is beside the point, where it leads and with what. The stack holds the
 * app's navigation reference, so `currentRoute`, `navigate` and `goBack` work on it.
 */
export async function renderInStack(
  ui: ReactElement,
  routes: readonly string[],
  { screen = 'lobby', params, ...options }: RenderInStackOptions = {},
) {
  const view = await renderWithStore(stackOf(ui, routes, screen, params), options);
  /** Draws `next` in place of the piece, on the same route, as new props would. */
  const rerenderPiece = (next: ReactElement) => view.rerenderAsync(stackOf(next, routes, screen, params));
  return { ...view, rerenderPiece };
}
