/** The fixed paints of the slip banner's bubbles and slots, beside the palette. */
export const slipBannerPaints = {
  invalid: ['#24394f', '#284968'],
  plain: '#1869AD',
  veil: 'rgba(0, 0, 0, 0.1)',
} as const;
