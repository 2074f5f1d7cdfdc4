/** Which gate stops a withdrawal or redemption before the payment page, if any. */
export type WithdrawalGate = { gate: 'SSN' } | { gate: 'MINIMUM'; minimum: number } | { gate: 'OPEN' };

export interface WithdrawalGateInput {
  /** The user document's `ssNumber`: only its presence counts. */
  ssNumber: unknown;
  isCAD: boolean;
  isSweeps: boolean;
  minWithdrawal: { USD: number; OV_CASH: number; CAD: number };
  /** The withdrawable cash of the wallet's currency; the Canadian row for a Canadian user. */
  withdrawable: number | undefined;
}

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A user without an SSN on record who is not Canadian gives it first, in both game modes; then the
 * withdrawable cash must reach the configured minimum (an equal amount passes, no minimum never stops).
 */
export function withdrawalGate({ ssNumber, isCAD, isSweeps, minWithdrawal, withdrawable }: WithdrawalGateInput): WithdrawalGate {
  if (!ssNumber && !isCAD) return { gate: 'SSN' };
  const minimum = amount(isSweeps ? minWithdrawal.OV_CASH : isCAD ? minWithdrawal.CAD : minWithdrawal.USD);
  if (minimum > amount(withdrawable)) return { gate: 'MINIMUM', minimum };
  return { gate: 'OPEN' };
}

/** The warning of a withdrawal below the minimum, the minimum written as configured. */
export function minimumNotMetMessage(minimum: number, isSweeps: boolean): string {
  return isSweeps
    ? `Withdrawal amount must be equal to or greater than ${minimum} OV Cash.`
    : `Withdrawal amount must be equal to or greater than $${minimum}.`;
}
