/*
 * Builds the native stack navigator of one tab, with two ordinary screens in one group and the
 * search screen in a second group. Options are layered: those on the navigator supply the title,
 * back button and gesture settings, and group or screen options override them key by key. The
 * screen layout wraps whichever screen is drawn, so it applies to both groups.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Stack, StreaksRoute } from '@/features/pickem';
import { screenBoundaryLayout } from '@/ui/feedback';
import { BackButton } from '@/ui/headers';
import { Typography } from '@/ui/typography';

import { MorePicksScreenWrapper } from './MorePicksScreenWrapper';
import { PicksScreen, picksScreenOptions } from './PicksScreen';
import { SearchMarketsScreen } from './SearchMarketsScreen';

const HeaderTitle = ({ children }: { children: string }) => (
  <View style={styles.title}>
    <Typography variant="h27" color="contentBold">
      {children}
    </Typography>
  </View>
);

const HeaderBack = () => <BackButton />;

const screenOptions: NativeStackNavigationOptions = {
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
  headerTitle: HeaderTitle,
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: HeaderBack,
};

/**
 * Hiding the header also removes HeaderBack, and the navigator turns swipes off, so the screen has
 * to offer its own way back.
 */
const morePicksOptions: NativeStackNavigationOptions = { headerShown: false };

/**
 * Set on the group, so a screen added to it becomes a modal without options of its own.
 */
const modalOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  headerShown: false,
};

/** The lobby tab: the lobby, More Picks over it and the search sliding up as a modal. */
export function Stacks() {
  return (
    <Stack.Navigator initialRouteName={StreaksRoute.STREAKS_VIEW} screenOptions={screenOptions} screenLayout={screenBoundaryLayout}>
      <Stack.Group>
        <Stack.Screen name={StreaksRoute.STREAKS_VIEW} component={PicksScreen} options={picksScreenOptions} />
        <Stack.Screen name={StreaksRoute.MORE_PICKS} component={MorePicksScreenWrapper} options={morePicksOptions} />
      </Stack.Group>
      <Stack.Group screenOptions={modalOptions}>
        <Stack.Screen name={StreaksRoute.SEARCH_VIEW} component={SearchMarketsScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
});
