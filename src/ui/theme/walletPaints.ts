/** The fixed paints of the wallet, beside the palette: the other-mode notice and the card pictures. */
export const walletPaints = {
  topAlert: '#071F33',
  /** Each card's picture: a diagonal fade from its colour into the dark surface. */
  dfsCard: ['#0C7239', '#123B2B', '#1D232A'],
  ovCashCard: ['#1869AD', '#16324F', '#1D232A'],
  coinCard: ['#AD840B', '#4A3A10', '#1D232A'],
  /** The daily free-coins banner: gold while a claim is open, blue while the next one counts down. */
  freeCoinsClaimable: ['#AD840B', '#5C4606'],
  freeCoinsClaimed: ['#071F33', '#1A456A'],
} as const;

export type WalletCardPicture = 'dfsCard' | 'ovCashCard' | 'coinCard';
