import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { picksScreenOptions, StreaksScreen } from '@/features/lobby';
import { StreaksRoute, type StreaksStackParamList } from '@/features/pickem';
import { screenBoundaryLayout } from '@/ui/feedback';
import { BackButton } from '@/ui/headers';
import { Typography } from '@/ui/typography';

import { MorePicksScreen, SearchMarketsScreen } from './lazyScreens';
import { PlayerDetailsSheet } from './PlayerDetailsSheet';

const Stack = createNativeStackNavigator<StreaksStackParamList>();

const HeaderTitle = ({ children }: { children: string }) => (
  <View style={styles.title}>
    <Typography variant="h27" color="contentBold">
      {children}
    </Typography>
  </View>
);

// The stack's own arrow is a little smaller and closer to the edge than the kit's screen headers'.
const HeaderBack = () => <BackButton size={20} inset={16} />;

const screenOptions: NativeStackNavigationOptions = {
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
  headerTitle: HeaderTitle,
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: HeaderBack,
};

const morePicksOptions: NativeStackNavigationOptions = { headerShown: false };

const modalOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  headerShown: false,
};

/** The lobby with the player details sheet its cards open. */
function LobbyScreen() {
  return (
    <>
      <StreaksScreen />
      <PlayerDetailsSheet />
    </>
  );
}

/** The lobby tab: the lobby, More Picks over it and the search sliding up as a modal. */
export function StreaksStack() {
  return (
    <Stack.Navigator initialRouteName={StreaksRoute.STREAKS_VIEW} screenOptions={screenOptions} screenLayout={screenBoundaryLayout}>
      <Stack.Group>
        <Stack.Screen name={StreaksRoute.STREAKS_VIEW} component={LobbyScreen} options={picksScreenOptions} />
        <Stack.Screen name={StreaksRoute.MORE_PICKS} component={MorePicksScreen.component} options={morePicksOptions} />
      </Stack.Group>
      <Stack.Group screenOptions={modalOptions}>
        <Stack.Screen name={StreaksRoute.SEARCH_VIEW} component={SearchMarketsScreen.component} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
});
