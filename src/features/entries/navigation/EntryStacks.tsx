import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenHeader } from '@/features/header';
import { EntiresRoute, type EntriesStackParamList } from '@/services/navigation/routes';
import { colors, screenBoundaryLayout } from '@/ui';

import { EntriesScreen } from '../screens/EntriesScreen';

const Stack = createNativeStackNavigator<EntriesStackParamList>();

const EntriesHeader = () => <ScreenHeader title="Entries" />;

/** The Entries tab's stack. */
export function EntryStacks() {
  return (
    <Stack.Navigator
      initialRouteName={EntiresRoute.ENTRIES_VIEW}
      screenLayout={screenBoundaryLayout}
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
