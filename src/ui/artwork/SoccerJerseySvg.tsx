/*
 * Draws a shirt from a kit's flags and colours in an 86 by 100 coordinate space. The body is
 * filled first, then the patterns are drawn through a clip of the same outline, so they may be
 * larger than the shirt. Stripes, bands and squares are independent flags, and a later one covers
 * an earlier one. The split comes after them and hides the right half, while the outline and seams
 * go on last over the body to stay visible.
 */
import { memo, useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { kitColor } from './paint';
import colors from '../theme/colors';

/** A club kit as the line carries it on a soccer player; colours are six hex digits without "#". */
export type SoccerKit = {
  base?: string;
  number?: string;
  sleeve?: string;
  stripes?: boolean;
  stripes_color?: string;
  horizontal_stripes?: boolean;
  horizontal_stripes_color?: string;
  squares?: boolean;
  squares_color?: string;
  /**
   * Recolours the right half of the body, x 43 to 74, and the right sleeve too.
   */
  split?: boolean;
  split_color?: string;
  sleeve_detail?: string;
};

const BODY = 'M12 16L33 4C36 11 50 11 53 4L74 16V96Q74 100 70 100H16Q12 100 12 96Z';
const NECKLINE = 'M33 4C36 11 50 11 53 4';
/**
 * Each ring is slightly larger than its sleeve and painted before it, so a thin rim in the outline
 * colour remains around the sleeve. Right means the viewer's right.
 */
const RIGHT_RING = 'M73.4 14.6L86 33.8L75.8 43.2L73.4 41Z';
const RIGHT_SLEEVE = 'M74.6 16.8L84.6 34L76 41.6L74.6 40.3Z';
const LEFT_RING = 'M12.6 14.6L0 33.8L10.2 43.2L12.6 41Z';
const LEFT_SLEEVE = 'M11.4 16.8L1.4 34L10 41.6L11.4 40.3Z';
const SEAMS = [
  'M33 4C36 11 50 11 53 4L51 3.5C48 8.5 38 8.5 35 3.5Z',
  'M35 3.5C38 1.5 48 1.5 51 3.5L50 4.6C47 3 39 3 36 4.6Z',
  'M12 16L33 4L33.6 5L12.6 17Z',
  'M74 16L53 4L52.4 5L73.4 17Z',
  'M12 38H13.2V42H12Z',
  'M72.8 38H74V42H72.8Z',
];
/**
 * Left edge and top of each 8-unit stripe. The height is 100 - y, so all reach the hem, and the
 * clip trims them at the shoulders and neck.
 */
const STRIPES: [x: number, y: number][] = [
  [23, 10],
  [39, 11],
  [55, 10],
];
/**
 * Tops of bands 8 units high and 16 apart, so colour and shirt alternate in equal parts.
 */
const BANDS = [18, 34, 50, 66, 82];
// A 12 × 13 checkerboard centred on the body: 78 coloured squares.
const SQUARE = 5.95;
/**
 * An even column plus row keeps a cell: index 13 is column 1, row 1, placed at x 13.25, y 19.95;
 * index 14 is column 2, row 1, and is dropped. The grid spans x 7.3 to 78.7, wider than the body's
 * 12 to 74, and relies on the clip.
 */
const SQUARES = Array.from({ length: 12 * 13 }, (_, i) => [i % 12, Math.floor(i / 12)] as const)
  .filter(([col, row]) => (col + row) % 2 === 0)
  .map(([col, row]) => [43 - 6 * SQUARE + col * SQUARE, 14 + row * SQUARE] as const);

type SoccerJerseySvgProps = { jersey?: SoccerKit | null; width?: number; height?: number; testID?: string };

/** The soccer shirt in the colours and pattern of a club kit. */
function SoccerJerseySvgBase({ jersey, width = 60, height = 60, testID }: SoccerJerseySvgProps) {
  // Each mounted shirt needs its own clip id, or one could refer to another's clip. Punctuation
  // from useId is stripped so that the id fits inside `url(#...)`.
  const clip = `kitBody${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const kit = jersey ?? {};
  // A missing colour becomes 'none', which leaves the shape unfilled instead of black, the SVG
  // default.
  const base = kitColor(kit.base) ?? 'none';
  const sleeve = kitColor(kit.sleeve) ?? 'none';
  const outline = colors.blueGray2;
  // The drawing is 10 points smaller than the requested size each way. At 60 by 60 it gets 50 by
  // 50, and the view box scales by 0.5 to a centred shirt 43 wide and 50 high.
  return (
    <Svg width={width - 10} height={height - 10} viewBox="0 0 86 100" fill="none" testID={testID}>
      <Defs>
        <ClipPath id={clip}>
          <Path d={BODY} />
        </ClipPath>
      </Defs>
      <Path d={BODY} fill={base} />
      <G clipPath={`url(#${clip})`}>
        {kit.stripes
          ? STRIPES.map(([x, y]) => <Rect key={x} x={x} y={y} width={8} height={100 - y} fill={kitColor(kit.stripes_color) ?? 'none'} />)
          : null}
        {kit.horizontal_stripes
          ? BANDS.map((y) => <Rect key={y} x={12} y={y} width={62} height={8} fill={kitColor(kit.horizontal_stripes_color) ?? 'none'} />)
          : null}
        {kit.squares
          ? SQUARES.map(([x, y]) => (
              <Rect key={`${x}-${y}`} x={x} y={y} width={SQUARE} height={SQUARE} fill={kitColor(kit.squares_color) ?? 'none'} />
            ))
          : null}
      </G>
      <Path d={RIGHT_RING} fill={outline} />
      <Path d={RIGHT_SLEEVE} fill={sleeve} />
      {kit.split ? (
        <G testID={testID ? `${testID}-split` : undefined}>
          <G clipPath={`url(#${clip})`}>
            <Rect x={43} y={0} width={31} height={100} fill={kitColor(kit.split_color) ?? 'none'} />
          </G>
          <Path d={RIGHT_SLEEVE} fill={kitColor(kit.split_color) ?? 'none'} />
        </G>
      ) : null}
      <Path d={`${BODY}${NECKLINE}`} stroke={outline} strokeWidth={1.14286} fill="none" />
      {SEAMS.map((d) => (
        <Path key={d} d={d} fill={outline} />
      ))}
      <Path d={LEFT_RING} fill={outline} />
      <Path d={LEFT_SLEEVE} fill={sleeve} />
    </Svg>
  );
}

export const SoccerJerseySvg = memo(SoccerJerseySvgBase);
