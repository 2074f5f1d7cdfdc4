/*
 * Gives lobby component tests the surroundings the components expect: a store, feature flags and a
 * navigator with one screen. It also builds small sport and statistic configs for them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { GameTypeConfig, StatisticConfig } from '@/features/pickem/model/types';
import { FeatureFlagsContext, type FeatureFlagsCache } from '@/services/featureFlags/FeatureFlagsContext';
import type { AppStore } from '@/store';
import { renderSettled } from '@/testing/settle';

const Stack = createNativeStackNavigator();

/** Renders `ui` as the one screen of a navigator, with the store and the given experiment flags. */
export function renderLobbyPiece(store: AppStore, ui: ReactElement, flags: FeatureFlagsCache = {}) {
  // The flags are marked as initialized from the start, so components see their final values in
  // the first render and not a loading state.
  return renderSettled(
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={{ featureFlagsCache: flags, hasInitialized: true }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="lobby">{() => ui}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );
}

/**
 * The given fields are spread last, so they can replace any default, including the title and the
 * count.
 */
export const stat = (id: string, fields: Partial<StatisticConfig> = {}): StatisticConfig => ({ id, title: id, count: 3, ...fields });

/**
 * With the id 'nba' alone this gives the title 'NBA' and the statistics 'nba-a' and 'nba-b'. Pass
 * an empty list for a sport without statistics.
 */
export const sport = (
  id: string,
  statistics: StatisticConfig[] = [stat(`${id}-a`), stat(`${id}-b`)],
  fields: Partial<GameTypeConfig> = {},
): GameTypeConfig => ({
  id,
  title: id.toUpperCase(),
  order: 1,
  statisticsList: statistics,
  ...fields,
});
