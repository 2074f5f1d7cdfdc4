import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Typography } from '@/ui';

import { StatesListLoader } from './StatesListLoader';
import type { StateAvailability } from '../../api/usersApi';
import { COLUMN_THRESHOLD, stateListRows } from '../../model/statesAvailability';

const MAX_HEIGHT = 190;
const LINE_HEIGHT = 14;

export type StatesListProps = { states?: StateAvailability[] | null };

/** The open states by name, in columns that fill top to bottom, then the separator and Canada. */
export function StatesList({ states }: StatesListProps) {
  const { height: windowHeight } = useWindowDimensions();
  const height = Math.min(windowHeight * 0.23, MAX_HEIGHT);
  const rows = useMemo(() => (states ? stateListRows(states) : null), [states]);

  if (!rows) {
    return (
      <View style={{ height }}>
        <StatesListLoader />
      </View>
    );
  }
  const columns = rows.length > COLUMN_THRESHOLD ? 3 : 2;
  // More names than the columns hold at that height would flow into a column past the window's edge.
  const fitted = Math.max(height, Math.ceil(rows.length / columns) * LINE_HEIGHT);
  return (
    <View testID={`statesList-columns-${columns}`} style={[styles.box, { height: fitted }]}>
      {rows.map((row) => (
        <View key={row.id} style={{ minWidth: `${100 / columns}%` }}>
          <Typography variant="t11" color="contentLight" align="center" lineHeight={LINE_HEIGHT}>
            {row.name}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'column', flexWrap: 'wrap', width: '100%', alignContent: 'flex-start' },
});
