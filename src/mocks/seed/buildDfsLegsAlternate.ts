import { LIVE_MATCH_ID, type SeedLeg } from './buildDfsLegs';

type AltSide = { id: string; type: 18 | 19; value: number | string; odds: number; status: string };

export type SeedAlternate = Omit<SeedLeg, 'markets' | 'hasAlternate' | 'status' | 'scope'> & {
  parentKey: string;
  isAlternate: true;
  status: string;
  scope: { DFS: string; SWEEPS?: string };
  markets: { over: AltSide; under: AltSide };
};

/** Stable number in [0, 1) from a text, so odds stay the same between builds. */
function unit(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return (hash >>> 0) / 4294967296;
}

// Further from the offered line, the more side gets longer odds and the less side shorter.
function altSides(key: string, steps: number): AltSide[] {
  const overProbability = Math.min(0.85, Math.max(0.15, 0.5 - steps * 0.07 + (unit(key) - 0.5) * 0.04));
  const price = (probability: number) => Number((1 / (probability * 1.05)).toFixed(2));
  return [
    { id: `${key}_18`, type: 18, value: 0, odds: price(overProbability), status: 'active' },
    { id: `${key}_19`, type: 19, value: 0, odds: price(1 - overProbability), status: 'active' },
  ];
}

function alternate(parent: SeedLeg, line: number, steps: number): SeedAlternate {
  const key = `${parent.key}_alt_${line}`;
  const [over, under] = altSides(key, steps) as [AltSide, AltSide];
  // Promotions belong to the offered line, not to its alternates.
  const {
    hasAlternate: _hasAlternate,
    markets: _markets,
    promotionType: _promotionType,
    promotionTimer: _promotionTimer,
    promotionBaseType: _promotionBaseType,
    promotionConfig: _promotionConfig,
    ...fields
  } = parent;
  return {
    ...fields,
    id: key,
    key,
    parentKey: parent.key,
    line,
    isAlternate: true,
    is_promoted: false,
    // Alternates carry the league id here, the rules' league key.
    leagueName: parent.gameType,
    status: 'active',
    markets: { over: { ...over, value: line }, under: { ...under, value: line } },
  };
}

const step = (line: number) => (line > 100 ? 5 : line > 20 ? 3 : 1);

/** Values of a spread alternate for each side: both signs, paired across the teams. */
const SPREAD_VALUES = { away: [-3.5, -1.5, 1.5, 6.5], home: [-6.5, -1.5, 1.5, 3.5] } as const;

/**
 * Alternate lines ("dfs_legs_alternate") of every line with alternates:
 * spreads of both teams at values of both signs, totals, team points and match points around the line, and
 * the first NBA game's player points around the line (the line included).
 * A few carry states for the rules: one live, one suspended, one with a
 * suspended side ("SSPD"), one hidden from everyone ("NONE") and one for new
 * users only.
 */
export function buildDfsLegsAlternate(legs: readonly SeedLeg[]): SeedAlternate[] {
  const alternates: SeedAlternate[] = [];
  for (const parent of legs) {
    if (!parent.hasAlternate || parent.match_id === LIVE_MATCH_ID) continue;
    if (parent.statistic === 'spread') {
      const side = parent.team?.teamSide ?? 'home';
      SPREAD_VALUES[side].forEach((value, index) => alternates.push(alternate(parent, value, index - 1.5)));
    } else if (['totals', 'team_points', 'match_points_1h'].includes(parent.statistic)) {
      const size = step(parent.line);
      for (const offset of [-2, -1, 1, 2]) {
        const line = parent.line + offset * size;
        if (line > 0) alternates.push(alternate(parent, line, offset));
      }
    } else if (parent.match_id === 'nba-m1' && parent.statistic === 'points') {
      for (const offset of [-3, -2, -1, 0, 1, 2, 3]) {
        const line = parent.line + offset;
        if (line > 0) alternates.push(alternate(parent, line, offset));
      }
    }
  }

  const nbaTotals = alternates.filter((row) => row.match_id === 'nba-m1' && row.statistic === 'totals');
  const last = nbaTotals.at(-1);
  if (last) last.status = 'suspended';
  const points = alternates.filter((row) => row.match_id === 'nba-m1' && row.statistic === 'points');
  const [firstPoints, secondPoints, thirdPoints] = points;
  if (firstPoints) firstPoints.markets.over.value = 'SSPD';
  if (secondPoints) secondPoints.scope = { DFS: 'NONE', SWEEPS: 'NONE' };
  if (thirdPoints) thirdPoints.scope = { DFS: 'NEW-USER-ONLY', SWEEPS: 'ALL' };
  // A live alternate of a pre-game line: the pre-game queries never deliver it.
  const live = points.at(-1);
  if (live) alternates.push({ ...live, id: `${live.key}_live`, key: `${live.key}_live`, isLive: true });
  return alternates;
}
