/**
 * A purchase match: none below the minimum; else the amount times the adjustment, held at the
 * maximum when one is set, rounded down to a whole number.
 */
export function calculatePromoAmount(amount: number, adjustment: number, minimum: number, maximum?: number | null): number | undefined {
  if (amount < minimum) return undefined;
  const raw = amount * adjustment;
  const held = maximum && raw > maximum ? maximum : raw;
  return Number.isFinite(held) ? Math.floor(held) : undefined;
}
