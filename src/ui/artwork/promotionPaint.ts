/** Fixed paints of promoted lines that are not palette colours. */
export const promotionPaint = {
  /** Accent of a promoted pick button when the line names none. */
  accent: '#29ABE2',
  /** Border of a promoted pick button without an accent. */
  accentBorder: 'rgba(41, 171, 226, 0.3)',
  /** Warm tint at the foot of an odds-boost button. */
  boostTint: '#FF9C1440',
  /** The pulsing dot of a live card. */
  liveDot: '#249AFF',
} as const;
