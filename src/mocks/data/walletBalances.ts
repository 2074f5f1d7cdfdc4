export const walletBalances = [
  { type: 'DFS', currency: 'USD', bonus: 0, withdrawal: 17171.1, playThrough: 980 },
  { type: 'DFS', currency: 'CAD', bonus: 0, withdrawal: 10000, playThrough: 0 },
  { type: 'DFS', currency: 'OV_CASH', bonus: 0, withdrawal: 40499.5, playThrough: 0 },
  { type: 'DFS', currency: 'COIN', bonus: 40000, withdrawal: 500, playThrough: 75000 },
  { type: 'SWEEPS', currency: 'XP', bonus: 0, withdrawal: 0, playThrough: 0 },
] as const;
