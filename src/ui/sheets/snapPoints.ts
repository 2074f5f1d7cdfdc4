import type { SharedValue } from 'react-native-reanimated';

export type SnapPoints = readonly (string | number)[] | SharedValue<(string | number)[]>;

const isLive = (value: unknown): value is SharedValue<(string | number)[]> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'value' in value;

const resolveEntry = (entry: unknown, windowHeight: number): number => {
  'worklet';
  if (typeof entry === 'number') return entry;
  if (typeof entry === 'string' && entry.trim().endsWith('%')) {
    const percent = parseInt(entry, 10);
    return Number.isFinite(percent) ? (windowHeight * percent) / 100 : 0;
  }
  return 0;
};

/** Height of the first snap point: a percentage of the window, a number, or a live list's first entry. */
export function firstSnapHeight(snapPoints: SnapPoints | undefined | null, windowHeight: number): number {
  'worklet';
  const list = isLive(snapPoints) ? snapPoints.value : snapPoints;
  if (!Array.isArray(list) || list.length === 0) return 0;
  return resolveEntry(list[0], windowHeight);
}

/** Sheet top mapped from the window's bottom (0) to its first snap point (1), held within 0 and 1. */
export function backdropOpacity(position: number, windowHeight: number, snapHeight: number): number {
  'worklet';
  if (!(snapHeight > 0)) return 0;
  const opacity = (windowHeight - position) / snapHeight;
  return Math.min(1, Math.max(0, opacity));
}
