import { colors, gradientPoints } from '@/ui';

/** The highlighted pills' gradient: its angle in degrees, about the pill's centre. */
export const GRADIENT_ANGLE = 258.83;
export const GRADIENT_CENTER = { x: 0.5, y: 0.5 } as const;
export const GRADIENT_COLORS = [colors.action, colors.purpleMain] as const;

/** The gradient's start and end points for a linear-gradient view (about the centre of its box). */
export const GRADIENT_POINTS = gradientPoints(GRADIENT_ANGLE);
