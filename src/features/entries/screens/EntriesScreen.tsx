import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { onSetCurrentTab, useStreaksCurrentTab } from '@/features/pickem';
import { afterInteractions } from '@/services/deferred';
import { logger } from '@/services/logger';
import type { EntriesStackParamList } from '@/services/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/ui';
import { useBottomSheetModal } from '@/ui/sheets/kit';

import { ClearedEntryTab } from '../components/tab/ClearedEntryTab';
import { OpenEntryTab } from '../components/tab/OpenEntryTab';
import { TabBarComponent, type EntriesTabRoute } from '../components/tab/TabBarComponent';

const ROUTES: EntriesTabRoute[] = [
  { key: 'open', title: 'Active' },
  { key: 'results', title: 'Cleared' },
];

const renderScene = ({ route }: SceneRendererProps & { route: EntriesTabRoute }) =>
  route.key === 'open' ? <OpenEntryTab /> : <ClearedEntryTab />;

/** The Entries tab: the Active and Cleared lists in a swipeable tab view. */
export function EntriesScreen() {
  const dispatch = useAppDispatch();
  const index = useAppSelector(useStreaksCurrentTab);
  const { width } = useWindowDimensions();
  const route = useRoute<RouteProp<EntriesStackParamList, 'streaks-view'>>();
  const navigation = useNavigation();
  const { dismissAll } = useBottomSheetModal();
  const status = route.params?.status;

  useEffect(() => {
    if (status === undefined || status === null) return undefined;
    dismissAll();
    return afterInteractions(() => {
      dispatch(onSetCurrentTab(1));
      navigation.setParams({ status: null } as never);
    });
  }, [status, dismissAll, dispatch, navigation]);

  const onIndexChange = useCallback((next: number) => dispatch(onSetCurrentTab(next)), [dispatch]);
  const onTabPress = useCallback(
    (next: number) => {
      logger.addBreadcrumb({ message: 'StreaksScreen onTabPress', category: 'entry-screen', data: { currentTabIndex: next } });
      dispatch(onSetCurrentTab(next));
    },
    [dispatch],
  );
  const navigationState = useMemo(() => ({ index: index === 1 ? 1 : 0, routes: ROUTES }), [index]);

  return (
    <View style={styles.screen} testID="screen-entries">
      <TabView
        lazy
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        overScrollMode="auto"
        initialLayout={{ width }}
        renderTabBar={(props) => <TabBarComponent {...props} onTabPress={onTabPress} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.bg2 } });
