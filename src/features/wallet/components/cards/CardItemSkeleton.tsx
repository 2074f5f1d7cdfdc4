import { memo } from 'react';
import { Rect } from 'react-native-svg';

import { Skeleton } from '@/ui';

/** A balance's loading bar: the kit's shimmer, 10 px in from the left and 3 px down. */
function CardItemSkeletonBase({ height, cardWidth }: { height: number; cardWidth: number }) {
  return (
    <Skeleton
      testID="cardItemSkeleton"
      width={cardWidth + 10}
      height={height + 3}
      speed={1}
      backgroundColor="shading1"
      foregroundColor="shading2"
    >
      <Rect x={10} y={3} rx={4} ry={4} width={cardWidth} height={height} />
    </Skeleton>
  );
}

export const CardItemSkeleton = memo(CardItemSkeletonBase);
