/** The fixed paints of the promo card face, beside the palette. */
export const promoCardPaints = {
  frame: ['rgba(255, 255, 255, 0.8)', 'rgba(255, 255, 255, 0.1)'],
  frameLocations: [0, 0.7],
  body: '#222222',
  badge: 'rgba(0, 0, 0, 0.2)',
  bottomBar: ['rgba(0,0,0,0)', 'rgba(0,0,0,1)'],
  bottomBarLocations: [0, 0.8],
  locked: 'rgba(0, 0, 0, 0.32)',
} as const;
