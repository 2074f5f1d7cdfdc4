/*
 * Draws grey shapes in the layout of a player card, all placed from one measured width so that
 * they keep their margins on different screens.
 */
import { memo, useState } from 'react';
import { Dimensions } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { Skeleton } from '@/ui/skeleton';

const HEIGHT = 184;

/** A player card's skeleton while its lines are awaited. */
function PlayerCardLoaderBase() {
  // Half the window less 12: a window of 390 gives 183. It is measured once per mount, so a later
  // resize does not change it.
  const [width] = useState(() => Dimensions.get('window').width / 2 - 12);
  // The two lowest boxes share the width with margins of 12 and a gap of 8: at 183 each is 75.5
  // wide, and they start at 12 and 95.5.
  return (
    // One sweep a second.
    <Skeleton testID="PlayerCardLoader" width={width} height={HEIGHT} speed={1.2}>
      <Circle cx={32} cy={32} r={24} />
      <Rect x={width - 72} y={12} rx={4} width={60} height={10} />
      <Rect x={width - 56} y={30} rx={4} width={44} height={10} />
      <Rect x={12} y={72} rx={4} width={width - 24} height={12} />
      <Rect x={12} y={94} rx={4} width={width - 48} height={18} />
      <Rect x={12} y={136} rx={8} width={(width - 32) / 2} height={36} />
      <Rect x={20 + (width - 32) / 2} y={136} rx={8} width={(width - 32) / 2} height={36} />
    </Skeleton>
  );
}

export const PlayerCardLoader = memo(PlayerCardLoaderBase);
