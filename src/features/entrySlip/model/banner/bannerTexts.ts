import { ECurrency } from '@/features/pickem';
import { amountByCurrency } from '@/ui/format';

import { defaultRisk, minPick } from './bannerConstants';

/** The banner's upper line. */
export function bannerTitle(isInvalidBetCount: boolean, entryMultiplier: number): string {
  if (isInvalidBetCount) return 'Add A Pick';
  if (entryMultiplier) return `  Win ${entryMultiplier.toFixed(2)}x`;
  return '';
}

export interface StatusInput {
  isFetchingTable: boolean;
  isInvalidBetCount: boolean;
  isTheSameTeams: boolean;
  isSweeps: boolean;
  isInvalidMultiplier: boolean;
  minMultiplier: number;
  currency: string | undefined;
  entryMultiplier: number;
}

/** The banner's lower line: what is missing, or what a stake of 10 pays. */
export function bannerStatus(input: StatusInput): string {
  if (input.isFetchingTable) return 'Calculating numbers...';
  if (input.isInvalidBetCount) return `${minPick} picks required`;
  if (input.isTheSameTeams && !input.isSweeps) return '2 teams required';
  if (input.isInvalidMultiplier) return `Min ${input.minMultiplier}x required`;
  const pays = defaultRisk * input.entryMultiplier;
  if (input.currency && input.currency !== ECurrency.USD) return `${defaultRisk} pays ${pays.toFixed(2)}`;
  return `$${defaultRisk} pays $${amountByCurrency(pays, ECurrency.USD)}`;
}
