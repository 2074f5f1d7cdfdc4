/*
 * Draws five grey bars with a label block under each and a base line, at the bar width and pitch
 * of the real chart, so little shifts when the games arrive.
 */
import { memo } from 'react';
import { Rect } from 'react-native-svg';

import { Skeleton } from '@/ui/skeleton';

import { WINDOW_WIDTH } from './getChartData';

const HEIGHT = 190;
const BAR_HEIGHTS = [60, 100, 60, 30, 110];
const BAR_FOOT = 128;
const LABEL_TOP = 145;

/** The chart's placeholder while the recent games load. */
function ChartLoaderBase() {
  const w = WINDOW_WIDTH;
  const barWidth = w / 10;
  return (
    <Skeleton testID="chartLoader" width={w} height={HEIGHT} speed={1} backgroundColor="surface" foregroundColor="shading2">
      {BAR_HEIGHTS.map((height, i) => {
        // Bars are a tenth of the window wide with half a bar between them. At a width of 400 they
        // start at 80, 140, 200, 260 and 320.
        const x = w / 5 + i * (w / 10 + w / 20);
        return [
          <Rect key={`bar${i}`} x={x} y={BAR_FOOT - height} width={barWidth} height={height} rx={10} ry={10} />,
          <Rect key={`label${i}`} x={x} y={LABEL_TOP} width={barWidth} height={barWidth - 15} rx={10} ry={10} />,
        ];
      })}
      <Rect x={0} y={125} width={w} height={2} rx={2} ry={2} />
    </Skeleton>
  );
}

/**
 * There are no props to compare, so a parent's render does not redraw the placeholder.
 */
export const ChartLoader = memo(ChartLoaderBase, () => true);
