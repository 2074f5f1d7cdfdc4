/** The card's cash-out button title. */
export function cashOutTitle(
  amount: number | undefined,
  showAmount: boolean,
  currency: string | undefined,
  label: string | undefined,
): string {
  if (amount === undefined) return label ?? '';
  if (!showAmount) return 'Cash Out';
  if (currency === 'COIN') return `Cash Out ${new Intl.NumberFormat().format(amount)} Coins`;
  if (currency === 'OV_CASH') return `Cash Out ${amount.toFixed(2)} OV Cash`;
  return `Cash Out $${amount.toFixed(2)}`;
}
