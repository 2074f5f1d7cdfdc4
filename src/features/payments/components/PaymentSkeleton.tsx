/*
 * Draws a placeholder in the rough layout of the payment page that is about to appear.
 * paymentSkeletonKind turns the route's values into a kind, and the component joins the common
 * header with that kind's blocks, worked out from the current window size. Blocks are plain
 * rectangles in window points, turned into SVG shapes only at render. The kind 'none' has no
 * layout and leads to a spinner instead.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { colors, Skeleton } from '@/ui';

export type PaymentSkeletonKind = 'withdraw' | 'purchase' | 'deposit' | 'billingInfo' | 'none';

/** Which page the screen is about to show, from the route's page or link type. */
export function paymentSkeletonKind(paymentUrl: unknown, paymentType: unknown, isSweeps: boolean): PaymentSkeletonKind {
  // Withdraw is tested first, so it wins when the two values disagree: url 'payment' with type
  // 'withdraw' gives 'withdraw'.
  if (paymentUrl === 'withdraw' || paymentType === 'withdraw') return 'withdraw';
  if (paymentUrl === 'payment' || paymentType === 'deposit') return isSweeps ? 'purchase' : 'deposit';
  if (paymentUrl === 'billing-info' || paymentType === 'billingInfo') return 'billingInfo';
  return 'none';
}

const PAD = 16;
const ROW = 56;

/**
 * Without r, a block is drawn with a corner radius of 6.
 */
type Block = { x: number; y: number; w: number; h: number; r?: number };

/** The back button, title and help button every page starts with. */
const header = (width: number): Block[] => [
  { x: PAD, y: 14, w: 28, h: 28, r: 14 },
  { x: width / 2 - 60, y: 18, w: 120, h: 20 },
  { x: width - PAD - 28, y: 14, w: 28, h: 28, r: 14 },
];

/**
 * With 'none' excluded the switch covers every kind, so no return follows it; a new kind needs its
 * own case here.
 */
function pageBlocks(kind: Exclude<PaymentSkeletonKind, 'none'>, width: number, height: number): Block[] {
  const full = width - 2 * PAD;
  const button: Block = { x: PAD, y: height - 24 - ROW, w: full, h: ROW, r: 12 };
  // The y of 0 is only a filler: each page that uses the pill overrides it in a spread.
  const pill: Block = { x: width / 2 - 70, y: 0, w: 140, h: 28, r: 14 };
  switch (kind) {
    case 'withdraw': {
      // A label and two fields, 148 high: group(240) ends at 388, which leaves 12 before
      // group(400).
      const group = (y: number): Block[] => [
        { x: PAD, y, w: 120, h: 14 },
        { x: PAD, y: y + 24, w: full, h: ROW, r: 12 },
        { x: PAD, y: y + 24 + ROW + 12, w: full, h: ROW, r: 12 },
      ];
      return [
        { x: PAD, y: 72, w: 180, h: 24 },
        { x: PAD, y: 108, w: full, h: 12 },
        { x: PAD, y: 128, w: full * 0.7, h: 12 },
        { x: PAD, y: 160, w: full, h: ROW, r: 12 },
        ...group(240),
        ...group(400),
        button,
      ];
    }
    case 'purchase':
      return [{ x: PAD, y: 80, w: full, h: 88, r: 16 }, { ...pill, y: 196 }, button];
    case 'deposit': {
      // Four tiles share the width left by three gaps of 8. At width 390, full is 358 and a tile
      // 83.5, so the last one starts at 290.5 and ends at 374, exactly the right padding.
      const tile = (full - 3 * 8) / 4;
      return [
        { x: PAD, y: 72, w: full, h: 96, r: 16 },
        { ...pill, y: 188 },
        ...[0, 1, 2, 3].map((index) => ({ x: PAD + index * (tile + 8), y: 236, w: tile, h: 48, r: 10 })),
        { x: PAD, y: 300, w: full, h: ROW, r: 12 },
        { x: PAD, y: 372, w: full, h: Math.max(height - 372 - 24, 0), r: 16 },
      ];
    }
    case 'billingInfo':
      return [
        { x: PAD, y: 72, w: 160, h: 24 },
        { x: PAD, y: 112, w: full, h: 72, r: 12 },
        { x: PAD, y: 196, w: full, h: 72, r: 12 },
        { x: width / 2 - 80, y: 292, w: 160, h: 20 },
        { x: PAD, y: 328, w: 100, h: 14 },
        ...[0, 1, 2, 3].map((index) => ({ x: PAD, y: 352 + index * (ROW + 12), w: full, h: ROW, r: 12 })),
      ];
  }
}

/** The shimmering sketch of the page the screen waits for; a spinner when the page is not known. */
function PaymentSkeletonBase({ kind }: { kind: PaymentSkeletonKind }) {
  const { width, height } = useWindowDimensions();
  if (kind === 'none') {
    return (
      <View style={[StyleSheet.absoluteFill, styles.cover, styles.centre]} testID="paymentSkeleton-none">
        <ActivityIndicator size="large" color={colors.contentLight} />
      </View>
    );
  }
  const blocks = [...header(width), ...pageBlocks(kind, width, height)];
  // A block becomes a circle only when it is square and its radius is half its side, as the 28 by
  // 28 header buttons are; the 140 by 28 pill stays a rounded rectangle.
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID={`paymentSkeleton-${kind}`}>
      <Skeleton
        width={width}
        height={height}
        backgroundColor="shading1"
        foregroundColor="shading2"
        testID={`paymentSkeletonShapes-${kind}`}
      >
        {blocks.map((block, index) =>
          block.r && block.r * 2 === block.w && block.w === block.h ? (
            <Circle key={index} cx={block.x + block.r} cy={block.y + block.r} r={block.r} />
          ) : (
            <Rect key={index} x={block.x} y={block.y} width={block.w} height={block.h} rx={block.r ?? 6} />
          ),
        )}
      </Skeleton>
    </View>
  );
}

export const PaymentSkeleton = memo(PaymentSkeletonBase);

const styles = StyleSheet.create({
  // The page may be loading underneath: the sketch hides it.
  cover: { backgroundColor: colors.bg1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
