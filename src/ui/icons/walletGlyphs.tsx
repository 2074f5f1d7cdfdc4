/*
 * Builds a table of glyphs, each with a view box and a `draw` function. The coin piles are
 * computed: `coinPile` sizes the box from its tallest stack and `coinStack` layers the coins, in
 * fixed golds that ignore the paint. The other glyphs are hand-drawn in a 24-unit box and take
 * their colours from the paint.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

type Paint = { fill: string; stroke: string };

const box = '0 0 24 24';
const INK = '#131416';
const GOLD = '#FFC210';
const GOLD_DARK = '#AD840B';
const GOLD_RIM = '#856508';

const line = (d: string, { stroke }: Paint, width = 1.8) => (
  <Path d={d} fill="none" stroke={stroke} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
);

/**
 * `coinPile` derives its box height from the vertical sizes, but its widths and centres are
 * literals that must be adjusted by hand if this radius changes.
 */
const COIN_RX = 12;
const COIN_RY = 4.5;
const COIN_THICKNESS = 5;

/** A stack of coins seen from the side, its lowest rim resting on `baseY`. */
function coinStack(cx: number, baseY: number, count: number, key: string): ReactNode {
  const coins: ReactNode[] = [];
  // Coins go from the bottom up because later elements paint over earlier ones: each new coin's
  // rim covers the gold face below, leaving only the top face visible.
  for (let i = 0; i < count; i += 1) {
    const bottom = baseY - i * COIN_THICKNESS;
    const top = bottom - COIN_THICKNESS;
    // The side hides the upper half of the rim ellipse, so only its front curve shows beneath the
    // coin.
    coins.push(
      <G key={`${key}-${i}`}>
        <Ellipse cx={cx} cy={bottom} rx={COIN_RX} ry={COIN_RY} fill={GOLD_RIM} />
        <Rect x={cx - COIN_RX} y={top} width={COIN_RX * 2} height={COIN_THICKNESS} fill={GOLD_DARK} />
        <Ellipse cx={cx} cy={top} rx={COIN_RX} ry={COIN_RY} fill={GOLD} />
        <Ellipse cx={cx} cy={top} rx={COIN_RX - 4} ry={COIN_RY - 1.6} fill="none" stroke={GOLD_DARK} strokeWidth={1.2} />
      </G>,
    );
  }
  return coins;
}

/** A pile of stacks, (centre x, coins) each, drawn back to front; its box is as tall as its tallest stack. */
function coinPile(width: number, stacks: [number, number][]) {
  // Two coins give 2 * 5 + 2 * 4.5 + 1 = 20: the thicknesses, half an ellipse at each end and a
  // 0.5 margin above and below. The list must not be empty, or the maximum is -Infinity.
  const height = Math.max(...stacks.map(([, count]) => count)) * COIN_THICKNESS + 2 * COIN_RY + 1;
  return {
    viewBox: `0 0 ${width} ${height}`,
    // All stacks share one base line. For `coin1` it is 20 - 4.5 - 0.5 = 15, so the rims reach
    // from 0.5 to 19.5. A centre needs 12 units on either side to stay inside `width`.
    draw: () => <G>{stacks.map(([cx, count], index) => coinStack(cx, height - COIN_RY - 0.5, count, String(index)))}</G>,
  };
}

/** The wallet's coin purchase glyphs: coin piles from the flattest up, and the screen's own marks. */
export const walletGlyphs = {
  coin1: coinPile(28, [[14, 2]]),
  coin2: coinPile(28, [[14, 4]]),
  coin3: coinPile(44, [
    [15, 5],
    [29, 3],
  ]),
  coin4: coinPile(52, [
    [14, 4],
    [38, 5],
    [26, 6],
  ]),
  coin5: coinPile(62, [
    [14, 5],
    [48, 6],
    [31, 8],
  ]),
  coin6: coinPile(72, [
    [14, 6],
    [58, 7],
    [25, 8],
    [47, 9],
    [36, 10],
  ]),
  plusCircle: {
    viewBox: box,
    draw: (p: Paint) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} fill="none" stroke={p.stroke} strokeWidth={1.8} />
        {line('M12 8v8M8 12h8', p)}
      </G>
    ),
  },
  promoSign: {
    viewBox: box,
    draw: (p: Paint) => (
      <G>
        {line('M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.3 8.3a1.4 1.4 0 0 1 0 2l-6.7 6.7a1.4 1.4 0 0 1-2 0z', p)}
        <Circle cx={8} cy={8} r={1.6} fill={p.fill} />
      </G>
    ),
  },
  ovCash2: {
    viewBox: box,
    // The markings use the fixed ink and `stroke` is ignored.
    draw: ({ fill }: Paint) => (
      <G>
        <Rect x={2} y={5} width={20} height={14} rx={3} fill={fill} />
        <Circle cx={12} cy={12} r={3.4} fill="none" stroke={INK} strokeWidth={1.6} />
        <Circle cx={5.5} cy={12} r={1} fill={INK} />
        <Circle cx={18.5} cy={12} r={1} fill={INK} />
      </G>
    ),
  },
  dailyLogin: {
    viewBox: box,
    draw: (p: Paint) => (
      <G>
        {line('M4 7a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zM4 10h16M8.5 3v4M15.5 3v4', p)}
        {line('M9 15l2 2 4-4', p)}
      </G>
    ),
  },
  socialMedia: {
    viewBox: box,
    draw: (p: Paint) => (
      <G>
        <Circle cx={6} cy={12} r={2.5} fill="none" stroke={p.stroke} strokeWidth={1.8} />
        <Circle cx={18} cy={6} r={2.5} fill="none" stroke={p.stroke} strokeWidth={1.8} />
        <Circle cx={18} cy={18} r={2.5} fill="none" stroke={p.stroke} strokeWidth={1.8} />
        {line('M8.2 10.8l7.6-3.6M8.2 13.2l7.6 3.6', p)}
      </G>
    ),
  },
  mailRequest: {
    viewBox: box,
    draw: (p: Paint) => line('M3.5 6.5h17v11h-17zM3.5 7l8.5 6.5L20.5 7', p),
  },
};
