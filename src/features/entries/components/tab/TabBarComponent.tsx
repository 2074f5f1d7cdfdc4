import { StyleSheet, View } from 'react-native';
import { TabBar, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { useIsSweepsCoin } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';
import { borderBottomWidth, colors, Typography } from '@/ui';

export type EntriesTabRoute = { key: 'open' | 'results'; title: string };

type Props = SceneRendererProps & { navigationState: NavigationState<EntriesTabRoute>; onTabPress?: (index: number) => void };

/** The Active / Cleared tab bar. */
export function TabBarComponent({ onTabPress, ...props }: Props) {
  const sweepsCoin = useAppSelector(useIsSweepsCoin);
  return (
    <TabBar
      {...props}
      style={styles.bar}
      tabStyle={styles.tab}
      pressColor="transparent"
      indicatorStyle={[styles.indicator, { backgroundColor: sweepsCoin ? colors.warning : colors.secondary }]}
      onTabPress={({ route }) => onTabPress?.(props.navigationState.routes.findIndex((candidate) => candidate.key === route.key))}
      renderTabBarItem={undefined}
      options={Object.fromEntries(
        props.navigationState.routes.map((route, index) => [
          route.key,
          {
            labelText: route.title,
            label: () => {
              const focused = props.navigationState.index === index;
              return (
                <View style={styles.label}>
                  <Typography variant={focused ? 'h23' : 'h22'} color={focused ? 'contentBold' : 'contentFaded'}>
                    {route.title}
                  </Typography>
                </View>
              );
            },
          },
        ]),
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { borderBottomWidth, borderBottomColor: colors.divider },
  indicator: { height: 4 },
  label: { paddingTop: 8 },
});
