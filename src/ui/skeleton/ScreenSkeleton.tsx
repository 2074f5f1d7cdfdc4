import { memo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { Skeleton } from './Skeleton';
import { paletteColor } from '../theme/colors';

const BARS = [0, 1, 2, 3, 4];

/** A whole screen's placeholder while its code or first data is on the way: a title bar and a few blocks. */
function ScreenSkeletonBase({ testID = 'screenSkeleton' }: { testID?: string }) {
  const [width] = useState(() => Dimensions.get('window').width - 32);
  return (
    <View testID={testID} style={styles.root} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Skeleton width={width} height={360}>
        <Rect x={0} y={0} rx={6} width={width * 0.5} height={24} />
        {BARS.map((bar) => (
          <Rect key={bar} x={0} y={48 + bar * 64} rx={8} width={width} height={48} />
        ))}
      </Skeleton>
    </View>
  );
}

export const ScreenSkeleton = memo(ScreenSkeletonBase);

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16, paddingTop: 24, backgroundColor: paletteColor('bg1') },
});
