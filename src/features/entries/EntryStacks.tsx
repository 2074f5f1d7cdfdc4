/*
 * Sets up the navigator of the Entries tab, which currently holds a single screen with a header of
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/ui';

import { EntiresRoute, Stack } from './tab/EntiresRoute';
import { EntriesScreen } from './tab/EntriesScreen';
import { HeaderRight } from './tab/HeaderRight';

/** The top header of the tab: the title and the right-hand block. */
function EntriesHeader() {
  return (
    <View style={styles.header}>
      <Typography variant="h27">Entries</Typography>
      <HeaderRight />
    </View>
  );
}

/** The Entries tab's stack. */
export function EntryStacks() {
  // The title, back button and tint options style the navigator's default header. The entries view
  // replaces that header, so they matter only to screens that keep it.
  return (
    <Stack.Navigator
      initialRouteName={EntiresRoute.ENTRIES_VIEW}
      screenOptions={{
        headerTitleStyle: { color: colors.contentBold },
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: colors.contentBold,
      }}
    >
      <Stack.Group>
        <Stack.Screen name={EntiresRoute.ENTRIES_VIEW} component={EntriesScreen} options={{ header: EntriesHeader }} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * With the default header replaced, spacing and background have to come from here, including the
 * 48 of padding above the title.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 48,
    paddingBottom: 12,
    backgroundColor: colors.bg2,
  },
});
