import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabLoadingBoundary } from './TabLoadingBoundary';
import type { TabKey, TabRoute } from '../../model/match/tabKeys';

export type MatchTabAreaProps = {
  routes: readonly TabRoute[];
  selected: TabKey | undefined;
  visited: readonly TabKey[];
  renderTab: (key: TabKey) => ReactNode;
};

/**
 * The panes of the visited tabs. A pane stays mounted once built (its
 * listeners keep running) and folds to no height while another is selected.
 */
export function MatchTabArea({ routes, selected, visited, renderTab }: MatchTabAreaProps) {
  return (
    <View style={styles.area}>
      {routes
        .filter((route) => visited.includes(route.key))
        .map((route) => (
          <View key={route.key} testID={`matchTabPane-${route.key}`} style={route.key === selected ? styles.fill : styles.collapsed}>
            <TabLoadingBoundary>{renderTab(route.key)}</TabLoadingBoundary>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  fill: { flex: 1 },
  collapsed: { height: 0, overflow: 'hidden' },
});
