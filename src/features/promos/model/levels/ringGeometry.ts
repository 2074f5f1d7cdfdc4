/** One stop of the ring's colours: `offset` as a percentage text ("25%"). */
export interface RingGradientStop {
  offset: string;
  color: string;
  opacity?: number;
}

export interface RingGeometry {
  radius: number;
  centre: number;
}

/** The ring's radius and centre for a box of `size` and an arc `strokeWidth` wide. */
export function ringGeometry(size: number, strokeWidth: number): RingGeometry {
  'worklet';
  return { radius: (size - strokeWidth) / 2, centre: size / 2 };
}

/** The point at `degrees` (clockwise from the right, y downwards) on a circle. */
export function pointAt(centre: number, radius: number, degrees: number): { x: number; y: number } {
  'worklet';
  const radians = (degrees * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
}

const round = (value: number) => {
  'worklet';
  return Math.round(value * 1000) / 1000;
};

// A whole turn would end where it starts and draw nothing.
const MAX_SWEEP = 359.99;

/**
 * The SVG path of the arc at `radius` about (`centre`, `centre`) from `startAngle` clockwise over
 * `sweep` degrees, the long way round past 180. No sweep gives a bare point, which paints nothing.
 */
export function arcPath(centre: number, radius: number, startAngle: number, sweep: number): string {
  'worklet';
  const start = pointAt(centre, radius, startAngle);
  const move = `M${round(start.x)} ${round(start.y)}`;
  if (!(sweep > 0)) return move;
  const drawn = Math.min(sweep, MAX_SWEEP);
  const end = pointAt(centre, radius, startAngle + drawn);
  const largeArc = drawn > 180 ? 1 : 0;
  return `${move}A${round(radius)} ${round(radius)} 0 ${largeArc} 1 ${round(end.x)} ${round(end.y)}`;
}

/** A progress clamped into 0 to 1; anything that is not a number is none. */
export function clampProgress(value: number): number {
  'worklet';
  if (!Number.isFinite(value)) return value === Infinity ? 1 : 0;
  return Math.min(Math.max(value, 0), 1);
}

/** A stop's offset ("25%") as a fraction; one that does not read is 0. */
export function stopFraction(offset: string): number {
  const parsed = Number.parseFloat(offset);
  return Number.isFinite(parsed) ? Math.min(Math.max(parsed / 100, 0), 1) : 0;
}

const HEX = /^#([0-9a-f]{6})$/i;

function rgbOf(color: string): [number, number, number] | undefined {
  const match = HEX.exec(color);
  if (!match?.[1]) return undefined;
  const value = Number.parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const hex = (rgb: number[]) => `#${rgb.map((part) => Math.round(part).toString(16).padStart(2, '0')).join('')}`;

/**
 * The colour of a sweep gradient at `fraction` of the turn: mixed between the stops around it,
 * the first and the last stop's colour beyond them. Colours that are not "#rrggbb" are not mixed.
 */
export function sweepColorAt(stops: readonly { fraction: number; color: string }[], fraction: number): string {
  const first = stops[0];
  if (!first) return 'transparent';
  if (fraction <= first.fraction) return first.color;
  for (let index = 1; index < stops.length; index += 1) {
    const low = stops[index - 1]!;
    const high = stops[index]!;
    if (fraction > high.fraction) continue;
    const a = rgbOf(low.color);
    const b = rgbOf(high.color);
    const span = high.fraction - low.fraction;
    const t = span > 0 ? (fraction - low.fraction) / span : 1;
    if (!a || !b) return t < 0.5 ? low.color : high.color;
    return hex(a.map((part, i) => part + (b[i]! - part) * t));
  }
  return stops[stops.length - 1]!.color;
}

export interface RingSegment {
  d: string;
  color: string;
}

/**
 * The full arc cut into short arcs, each in the colour the sweep gradient has at its middle: the
 * gradient turns with the ring, its 0 standing 30 degrees before the arc's start. SVG has no
 * sweep gradient, so this stands in for one.
 */
export function sweepSegments(
  centre: number,
  radius: number,
  startAngle: number,
  arcSweepAngle: number,
  stops: readonly { fraction: number; color: string }[],
  segmentDegrees: number,
): RingSegment[] {
  const count = Math.max(1, Math.ceil(arcSweepAngle / segmentDegrees));
  const step = arcSweepAngle / count;
  const turn = startAngle - 30;
  const segments: RingSegment[] = [];
  for (let index = 0; index < count; index += 1) {
    const from = startAngle + index * step;
    const middle = from + step / 2;
    const fraction = ((((middle - turn) % 360) + 360) % 360) / 360;
    // A little overlap hides the seams between neighbours.
    segments.push({ d: arcPath(centre, radius, from, step + 0.6), color: sweepColorAt(stops, fraction) });
  }
  return segments;
}
