/*
 * Draws a fixed row of rounded placeholder shapes that stands where the tabs will appear while
 * they load.
 */
import { memo } from 'react';
import { Rect } from 'react-native-svg';

import { Skeleton } from '@/ui/skeleton';

const PILL = { width: 80, height: 32, gap: 8 };
const COUNT = 5;
/**
 * Five pills and the four gaps between them: 5 * 80 + 4 * 8 = 432. The pills start at 0, 88, 176,
 * 264 and 352.
 */
const WIDTH = COUNT * PILL.width + (COUNT - 1) * PILL.gap;

/** Placeholder pills of the tab row. */
function StatisticsLoaderBase() {
  return (
    <Skeleton testID="statisticsLoader" width={WIDTH} height={PILL.height} speed={1} backgroundColor="surface" foregroundColor="shading2">
      {Array.from({ length: COUNT }, (_, i) => (
        <Rect key={i} x={i * (PILL.width + PILL.gap)} y={0} width={PILL.width} height={PILL.height} rx={16} ry={16} />
      ))}
    </Skeleton>
  );
}

/**
 * The component takes no props, so the comparison can report them equal each time and a parent's
 * render doesn't redraw it.
 */
export const StatisticsLoader = memo(StatisticsLoaderBase, () => true);
