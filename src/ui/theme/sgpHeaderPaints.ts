/** The fixed paints of the same-game group header, beside the palette. */
export const sgpHeaderPaints = {
  /** Laid over the badge and the corner decoration's `primary` fill. */
  veil: 'rgba(0, 0, 0, 0.64)',
} as const;
