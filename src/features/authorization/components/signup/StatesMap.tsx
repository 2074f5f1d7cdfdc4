import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { colors } from '@/ui';

// Column and row of each state on an equal-area tile grid of 12 by 8.
const TILES: Record<string, readonly [number, number]> = {
  AK: [0, 0],
  ME: [11, 0],
  VT: [10, 1],
  NH: [11, 1],
  WA: [1, 2],
  ID: [2, 2],
  MT: [3, 2],
  ND: [4, 2],
  MN: [5, 2],
  IL: [6, 2],
  WI: [7, 2],
  MI: [8, 2],
  NY: [9, 2],
  RI: [10, 2],
  MA: [11, 2],
  OR: [1, 3],
  NV: [2, 3],
  WY: [3, 3],
  SD: [4, 3],
  IA: [5, 3],
  IN: [6, 3],
  OH: [7, 3],
  PA: [8, 3],
  NJ: [9, 3],
  CT: [10, 3],
  CA: [1, 4],
  UT: [2, 4],
  CO: [3, 4],
  NE: [4, 4],
  MO: [5, 4],
  KY: [6, 4],
  WV: [7, 4],
  VA: [8, 4],
  MD: [9, 4],
  DE: [10, 4],
  AZ: [2, 5],
  NM: [3, 5],
  KS: [4, 5],
  AR: [5, 5],
  TN: [6, 5],
  NC: [7, 5],
  SC: [8, 5],
  DC: [9, 5],
  OK: [4, 6],
  LA: [5, 6],
  MS: [6, 6],
  AL: [7, 6],
  GA: [8, 6],
  HI: [0, 7],
  TX: [4, 7],
  FL: [9, 7],
};

const COLUMNS = 12;
const ROWS = 8;
const CELL = 10;
const GAP = 1;

export type StatesMapProps = {
  /** State code → highlighted. */
  states: Record<string, boolean>;
  height: number;
};

/** A tile map of the states; a highlighted state is drawn in the success colour. */
function StatesMapBase({ states, height }: StatesMapProps) {
  const width = (height * COLUMNS) / ROWS;
  return (
    <Svg testID="statesMap" width={width} height={height} viewBox={`0 0 ${COLUMNS * CELL} ${ROWS * CELL}`}>
      {Object.entries(TILES).map(([code, [column, row]]) => {
        const on = states[code] === true;
        return (
          <Rect
            key={code}
            testID={on ? `statesMap-${code}-on` : `statesMap-${code}`}
            x={column * CELL + GAP / 2}
            y={row * CELL + GAP / 2}
            width={CELL - GAP}
            height={CELL - GAP}
            rx={1.5}
            fill={on ? colors.success : colors.shading2}
          />
        );
      })}
    </Svg>
  );
}

export const StatesMap = memo(StatesMapBase);
