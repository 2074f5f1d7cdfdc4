// A piece that is not a number counts 0, and so does a missing one.
const pieces = (version: string): number[] =>
  String(version ?? '')
    .split('.')
    .map((piece) => {
      const value = Number(piece);
      return piece.trim() !== '' && Number.isFinite(value) ? value : 0;
    });

/**
 * The first version's piece minus the second's at the first pair that differs, from the left;
 * 0 when none does. Below 0 means the first is older.
 */
export function compareVersions(first: string, second: string): number {
  const left = pieces(first);
  const right = pieces(second);
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
