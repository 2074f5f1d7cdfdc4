import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { Skeleton } from '@/ui';

const ROWS = 8;
const COLUMNS = 3;

/** The states list's skeleton: eight rows of three bars. */
export function StatesListLoader() {
  const { width } = useWindowDimensions();
  const left = (width - 330) / 2;
  const bars = [];
  for (let r = 0; r < ROWS; r += 1) {
    for (let c = 0; c < COLUMNS; c += 1) {
      bars.push(<Rect key={`${r}-${c}`} x={left + 130 * c} y={17 * r} rx={4} ry={4} width={70} height={5} />);
    }
  }
  return (
    <View style={styles.box} testID="statesListLoader">
      <Skeleton width={width} height={136} speed={1} backgroundColor="shading1" foregroundColor="shading2">
        {bars}
      </Skeleton>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', paddingVertical: 12 } });
