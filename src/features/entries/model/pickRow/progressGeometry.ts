import { isIOS } from '@/platform/detection';

export interface ProgressGeometryInput {
  /** Measured track width; 0 until laid out. */
  width: number;
  max: number;
  progress: number;
  turboProgress: number;
  isVoid: boolean;
  ios?: boolean;
}

export interface ProgressGeometry {
  bubbleWidth: number;
  progressWidth: number;
  progressMinimum: number;
  turboWidth: number;
  turboMinimum: number;
  total: number;
}

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** The widths of the filled part, the turbo part and the value bubble of a progress bar. */
export function progressGeometry({ width, max, progress, turboProgress, isVoid, ios = isIOS }: ProgressGeometryInput): ProgressGeometry {
  const safeProgress = finite(progress);
  const turbo = finite(turboProgress);
  const total = safeProgress + turbo;
  const bubbleWidth = isVoid ? (ios ? 42 : 46) : 16 + 9 * String(total).length;
  const turboMinimum = isVoid || turbo === 0 || max <= safeProgress ? 0 : bubbleWidth + 4;
  const progressMinimum = isVoid
    ? bubbleWidth
    : turbo !== 0
      ? safeProgress !== 0
        ? 12
        : 0
      : safeProgress !== 0
        ? bubbleWidth + 4
        : bubbleWidth;
  let progressWidth: number;
  if (max <= safeProgress) progressWidth = width;
  else {
    const p = max > 0 ? (safeProgress / max) * width : 0;
    if (max > total) progressWidth = p;
    else if (width - p < turboMinimum) progressWidth = width - turboMinimum;
    else progressWidth = Math.max(p, progressMinimum);
  }
  const turboWidth = max <= safeProgress || isVoid ? 0 : max <= total ? width - progressWidth : max > 0 ? (turbo / max) * width : 0;
  return { bubbleWidth, progressWidth, progressMinimum, turboWidth, turboMinimum, total };
}
