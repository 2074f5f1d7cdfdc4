import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

type Paint = { fill: string; stroke: string };

const box = '0 0 24 24';

const line = (d: string, { stroke }: Paint, width = 1.8) => (
  <Path d={d} fill="none" stroke={stroke} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
);

// The plus chips of an empty wallet carry their currency's colour.
const plusChip = (color: string) => ({
  viewBox: box,
  draw: () => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7.5v9M7.5 12h9" stroke="#131416" strokeWidth={2.2} strokeLinecap="round" />
    </G>
  ),
});

/** The account menu's and the wallet's glyphs. */
export const accountGlyphs = {
  transactions: { viewBox: box, draw: (p) => line('M4 8h13l-3.5-3.5M20 16H7l3.5 3.5', p) },
  viewWallet: {
    viewBox: box,
    draw: (p) => (
      <G>
        {line('M4 7.5A2.5 2.5 0 0 1 6.5 5h10.5v2.5M4 7.5v10A2.5 2.5 0 0 0 6.5 20H20v-12.5H6.5A2.5 2.5 0 0 1 4 7.5z', p)}
        <Circle cx={16} cy={13.75} r={1.3} fill={p.stroke} />
      </G>
    ),
  },
  support: {
    viewBox: box,
    draw: (p) =>
      line(
        'M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 3.5V17h0A2.5 2.5 0 0 1 4 14.5zM8 9h8M8 12.5h5',
        p,
      ),
  },
  help: {
    viewBox: box,
    draw: (p) => <G>{line('M5 4.5h10.5L19 8v11.5H5zM9 10h6M9 13.5h6M9 17h3.5', p)}</G>,
  },
  'x-dark': {
    viewBox: box,
    draw: ({ stroke }) => <Path d="M4.5 4.5l15 15M19.5 4.5l-15 15" stroke={stroke} strokeWidth={2.2} strokeLinecap="round" />,
  },
  star: {
    viewBox: box,
    draw: (p) => line('M12 3.8l2.5 5.2 5.7.8-4.1 4 1 5.6L12 16.7l-5.1 2.7 1-5.6-4.1-4 5.7-.8z', p),
  },
  notification: {
    viewBox: box,
    draw: (p) => line('M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 1.5H5zM10 20.5h4', p),
  },
  responsiblePlay: {
    viewBox: box,
    draw: (p) => line('M12 3.5l7 3v5c0 4.3-3 7.6-7 9-4-1.4-7-4.7-7-9v-5zM9 12l2.2 2.2L15.5 10', p),
  },
  legalInfo: {
    viewBox: box,
    draw: (p) => (
      <G>
        <Rect x={5} y={3.5} width={14} height={17} rx={2} fill="none" stroke={p.stroke} strokeWidth={1.8} />
        {line('M8.5 8h7M8.5 11.5h7M8.5 15h4', p)}
      </G>
    ),
  },
  list: {
    viewBox: box,
    draw: (p) => (
      <G>
        {line('M9 7h11M9 12h11M9 17h11', p)}
        <Circle cx={4.5} cy={7} r={1.3} fill={p.stroke} />
        <Circle cx={4.5} cy={12} r={1.3} fill={p.stroke} />
        <Circle cx={4.5} cy={17} r={1.3} fill={p.stroke} />
      </G>
    ),
  },
  // The free-coins claim: a gift.
  vector: {
    viewBox: box,
    draw: (p) =>
      line(
        'M4 9.5h16v3.5H4zM5.5 13v7.5h13V13M12 9.5v11M12 9.5C10 5 6.5 5.5 7.5 8c.4 1 2.5 1.5 4.5 1.5zM12 9.5c2-4.5 5.5-4 4.5-1.5-.4 1-2.5 1.5-4.5 1.5z',
        p,
      ),
  },
  'green-plus': plusChip('#18DC6D'),
  'yellow-plus': plusChip('#FFC210'),
} satisfies Record<string, { viewBox: string; draw: (paint: Paint) => ReactNode }>;
