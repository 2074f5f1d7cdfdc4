export const walletBalances = [
  { type: 'DFS', currency: 'USD', bonus: 0, withdrawal: 17171.1, playThrough: 980 },
  { type: 'DFS', currency: 'CAD', bonus: 0, withdrawal: 10000, playThrough: 0 },
  { type: 'DFS', currency: 'OV_CASH', bonus: 0, withdrawal: 40499.5, playThrough: 0 },
  { type: 'DFS', currency: 'COIN', bonus: 40000, withdrawal: 500, playThrough: 75000 },
  // Level 4 of the seeded table (500 XP), 150 XP along the way to level 5 (900 XP).
  { type: 'SWEEPS', currency: 'XP', bonus: 0, withdrawal: 650, playThrough: 0, xpLevel: 4 },
] as const;
