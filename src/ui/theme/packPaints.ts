/** The fixed paints of the promo pack opening and the first-deposit card, beside the palette. */
export const packPaints = {
  /** The pack background: mid blue at the top into dark navy, which fills the lower 41.31 %. */
  container: ['#1F4BA8', '#0A1634', '#0A1634'],
  containerLocations: [0, 0.5869, 1],
  /** The backdrop that darkens as the pack opens: dark blue at the top to near black. */
  backdrop: ['#0B1D45', '#030509'],
  /** The "Skip" pill and the summary rows. */
  translucentFill: 'rgba(255, 255, 255, 0.1)',
  translucentBorder: 'rgba(255, 255, 255, 0.2)',
  /** The first-deposit card, diagonally: light blue at the top right through mid blue to dark navy. */
  promotionCard: ['#6EC3FF', '#1F6FD1', '#0A1634'],
  promotionCardLocations: [0, 0.5, 1],
} as const;
