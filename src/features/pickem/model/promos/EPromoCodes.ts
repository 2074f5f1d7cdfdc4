/** The first-deposit codes of each game mode. */
export const EPromoCodes = {
  FIRST_DEPOSIT: 'OV100',
  FIRST_DEPOSIT_SWEEPS: 'OVCASH',
} as const;

export type EPromoCode = (typeof EPromoCodes)[keyof typeof EPromoCodes];
