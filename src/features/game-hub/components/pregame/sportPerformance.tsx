/*
 * Builds the statistics tables of four sports from their row lists. A factory binds a list to a
 * component; on render the list and the item's performance data become row props, and each set of
 * props becomes one PerformanceItem.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { PerformanceItem } from './PerformanceItem';
import { buildPerformanceRows, type PerformanceRowSpec } from '../../model/pregame/performanceRows';
import { MLB_ROWS, NBA_ROWS, NFL_ROWS, NHL_ROWS } from '../../model/pregame/performanceTables';
import type { PerformanceCardItem } from '../../model/pregame/pregameTypes';

export type SportPerformanceProps = { item: PerformanceCardItem };

/** A sport's table as a memoised component over its row list. */
function sportTable(specs: readonly PerformanceRowSpec[], name: string) {
  function SportTable({ item }: SportPerformanceProps) {
    // rowKey is split off to serve as the React key; whatever else the row holds goes to
    // PerformanceItem as props.
    return (
      <View testID={`performanceTable-${name}`}>
        {buildPerformanceRows(item.performance, specs).map(({ rowKey, ...row }) => (
          <PerformanceItem key={rowKey} {...row} />
        ))}
      </View>
    );
  }
  // All the inner functions are called SportTable, so this name tells them apart in React's tools.
  SportTable.displayName = name;
  return memo(SportTable);
}

export const NBAPerformance = sportTable(NBA_ROWS, 'NBAPerformance');
export const NFLPerformance = sportTable(NFL_ROWS, 'NFLPerformance');
export const NHLPerformance = sportTable(NHL_ROWS, 'NHLPerformance');
export const MLBPerformance = sportTable(MLB_ROWS, 'MLBPerformance');
