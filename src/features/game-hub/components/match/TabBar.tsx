import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { borderBottomWidth } from '@/ui/controls';
import { paletteColor, type UiSolidColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import type { TabKey, TabRoute } from '../../model/match/tabKeys';

export type TabBarProps = {
  routes: readonly TabRoute[];
  selectedRoute: TabKey | undefined;
  setSelectedRoute: (key: TabKey) => void;
  background?: UiSolidColor;
};

/** One cell per tab across the screen; the selected one bold and underlined. */
function TabBarBase({ routes, selectedRoute, setSelectedRoute, background }: TabBarProps) {
  const { width } = useWindowDimensions();
  const cellWidth = routes.length > 0 ? width / routes.length : width;
  const rule = paletteColor(background ?? 'divider');
  return (
    <View
      testID="matchTabBar"
      accessibilityRole="tablist"
      style={[styles.row, { backgroundColor: paletteColor(background ?? 'shading1') }]}
    >
      {routes.map((route) => {
        const selected = route.key === selectedRoute;
        return (
          <Pressable
            key={route.key}
            testID={`matchTab-${route.key}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => setSelectedRoute(route.key)}
            style={[styles.cell, { width: cellWidth }, selected ? styles.selected : { borderBottomWidth, borderBottomColor: rule }]}
          >
            <Typography variant={selected ? 'h23' : 'h22'} color={selected ? 'contentBold' : 'contentFaded'} align="center">
              {route.title}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

export const TabBar = memo(TabBarBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: 45 },
  cell: { height: 45, alignItems: 'center', justifyContent: 'center' },
  selected: { borderBottomWidth: 4, borderBottomColor: paletteColor('success') },
});
