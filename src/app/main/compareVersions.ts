import { compareVersions as compareSemver } from 'compare-versions';

const pieces = (version: string): number[] =>
  String(version ?? '')
    .split('.')
    .map((piece) => {
      const value = Number(piece);
      // A piece that is not a number counts 0.
      return piece.trim() !== '' && Number.isFinite(value) ? value : 0;
    });

/** Below 0 when `first` is older, 0 when equal, above 0 when newer; missing pieces count 0. */
export function compareVersions(first: string, second: string): number {
  const a = pieces(first);
  const b = pieces(second);
  const length = Math.max(a.length, b.length);
  const padded = (list: number[]) => Array.from({ length }, (_, index) => Math.max(0, Math.trunc(list[index] ?? 0)));
  const left = padded(a);
  const right = padded(b);
  // The package reads up to four numeric pieces; longer versions compare piece by piece.
  if (length <= 4) return compareSemver(left.join('.'), right.join('.'));
  for (let index = 0; index < length; index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
