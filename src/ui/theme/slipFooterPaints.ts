/** The fixed paints of the slip's footer, beside the palette. */
export const slipFooterPaints = {
  /** The hairline over the footer's rounded top. */
  topBorder: '#222222',
} as const;
