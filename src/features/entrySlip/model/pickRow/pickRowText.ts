import type { DfsLeg } from '@/features/pickem';
import { getPickDisplayName } from '@/features/pickem';
import { readNumeric } from '@/services/parse';

type NamedPick = Partial<Pick<DfsLeg, 'player' | 'team' | 'home' | 'away' | 'gameType' | 'statistic' | 'line' | 'isLive'>>;

/** A spread as written after a name: "+3.5", "-3.5", "0"; nothing when there is no line. */
export function spreadText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'number' && value > 0) return `+${value}`;
  return String(value);
}

/** The row's name; a spread pick follows its live slip copy's line. */
export function entryPickName(item: NamedPick, slipPick?: Partial<Pick<DfsLeg, 'line' | 'isLive'>>): string {
  const name = getPickDisplayName(item);
  if (item.statistic !== 'spread') return name.trim();
  const live = slipPick?.isLive && slipPick.line !== undefined && slipPick.line !== null;
  return `${name} ${spreadText(live ? slipPick.line : item.line)}`.trim();
}

/** Odds with two decimals; nothing for a value that is not a finite number. */
export function oddsFixed(value: unknown): string | undefined {
  return readNumeric(value)?.toFixed(2);
}
