import type { SeedLeg } from './buildDfsLegs';

const MARGIN = 1.05;

const odds = (probability: number) => Number((1 / (probability * MARGIN)).toFixed(2));

/** Other values of a line: one below and two above, by a step that suits its size. */
function alternateLines(leg: SeedLeg): number[] {
  const step = Math.max(1, Math.round(Math.abs(leg.line) * 0.1));
  const lines = [leg.line - step, leg.line + step, leg.line + 2 * step];
  // Only spreads run below zero.
  return leg.statistic === 'spread' ? lines.filter((line) => line !== 0) : lines.filter((line) => line > 0);
}

/**
 * The "dfs_legs_alternate" documents of every seeded line marked as having
 * alternates: the parent's fields with the alternate's own key, line and
 * prices, the parent's key as `parentKey` and the league id as `leagueName`.
 */
export function buildDfsLegsAlternate(legs: readonly SeedLeg[]) {
  const alternates: (Record<string, unknown> & { id: string })[] = [];
  for (const leg of legs) {
    if (!leg.hasAlternate) continue;
    for (const line of alternateLines(leg)) {
      const key = `${leg.key}_alt_${String(line).replace('.', '_').replace('-', 'm')}`;
      // The over side gets dearer as the line rises.
      const over = Math.min(0.85, Math.max(0.15, 0.5 + (leg.line - line) * 0.06));
      const side = (type: 18 | 19, probability: number) => ({
        id: `${key}_${type}`,
        type,
        value: line,
        odds: odds(probability),
        probabilities: Number(probability.toFixed(4)),
        outcome: 'pending',
        status: 'active',
      });
      alternates.push({
        ...leg,
        id: key,
        key,
        parentKey: leg.key,
        line,
        isAlternate: true,
        hasAlternate: false,
        leagueName: leg.gameType,
        markets: { over: side(18, over), under: side(19, 1 - over) },
      });
    }
  }
  return alternates;
}
