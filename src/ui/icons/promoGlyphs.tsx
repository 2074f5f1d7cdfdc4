/*
 * Maps each glyph name to a view box and a `draw` function that turns a paint into
 * react-native-svg elements. `satisfies` checks the entries and types their paint parameter, yet
 * keeps the exact keys for code that derives names from them.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

type Paint = { fill: string; stroke: string };

const box = '0 0 24 24';

/**
 * Without `fill="none"` SVG would fill the path black, open strokes included.
 */
const line = (d: string, { stroke }: Paint, width = 2) => (
  <Path d={d} fill="none" stroke={stroke} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
);

/** The daily drop's, the day tiles' and the XP levels' glyphs. */
export const promoGlyphs = {
  // A wrapped pack with its ribbon and bow.
  dailyDrop: {
    viewBox: box,
    draw: (p) => (
      <G>
        <Rect x={3} y={9} width={18} height={12} rx={2} fill="none" stroke={p.stroke} strokeWidth={1.8} />
        <Rect x={2} y={6} width={20} height={4} rx={1.5} fill={p.fill} />
        {line('M12 6v15', p, 1.8)}
        {line('M12 6C10 2.5 6.5 3 7 5.2 7.4 6 9.5 6 12 6zM12 6c2-3.5 5.5-3 5 -0.8C16.6 6 14.5 6 12 6z', p, 1.6)}
      </G>
    ),
  },
  checkboxSquareEmpty: {
    viewBox: box,
    // The stroke straddles the edge, so the frame spans 2.5 to 21.5 (3.5 - 1 to 3.5 + 17 + 1).
    draw: ({ stroke }) => <Rect x={3.5} y={3.5} width={17} height={17} rx={3} fill="none" stroke={stroke} strokeWidth={2} />,
  },
  checkboxSquare: {
    viewBox: box,
    // Only `fill` is read. The tick keeps its own dark colour, so a similarly dark fill would hide
    // it.
    draw: ({ fill }) => (
      <G>
        <Rect x={3} y={3} width={18} height={18} rx={3} fill={fill} />
        <Path d="M7.5 12.3l3 3L16.8 9" fill="none" stroke="#131416" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    ),
  },
  checkboxSquareDisabled: {
    viewBox: box,
    draw: (p) => (
      <G>
        <Rect x={3.5} y={3.5} width={17} height={17} rx={3} fill="none" stroke={p.stroke} strokeWidth={2} />
        {line('M8 16L16 8', p)}
      </G>
    ),
  },
  // An hourglass: the drop is on its way.
  pendingDrop: {
    viewBox: box,
    draw: (p) => (
      <G>
        {line('M6 3h12M6 21h12', p)}
        {line('M7.5 3c0 5 9 5 9 9s-9 4-9 9M16.5 3c0 5-9 5-9 9s9 4 9 9', p, 1.6)}
      </G>
    ),
  },
  helpCircle: {
    viewBox: box,
    // In the arc, `115.3` packs two flags of 1 and an x offset of 5.3, so reformatting must keep
    // them apart. The dot is filled with the stroke colour to match the outline.
    draw: ({ stroke }) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} fill="none" stroke={stroke} strokeWidth={1.8} />
        <Path d="M9.3 9.4a2.8 2.8 0 115.3 1.3c-.6 1-2.6 1.6-2.6 3.3" fill="none" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
        <Circle cx={12} cy={17.2} r={1.1} fill={stroke} />
      </G>
    ),
  },
  // The star of a level tier.
  tireStart: {
    viewBox: box,
    draw: ({ fill }) => <Path d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z" fill={fill} />,
  },
} satisfies Record<string, { viewBox: string; draw: (paint: Paint) => ReactNode }>;
