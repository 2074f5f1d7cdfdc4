import type { SeedMatch } from './buildSeedMatches';
import { gameStateOf, total } from './seedGameStates';

/** Stable number in [0, 1) from a text, so values stay the same between builds. */
function unit(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return (hash >>> 0) / 4294967296;
}

/** A player's statistic after `share` of the game (1 at the end), drawn around `line` and stable per key. */
export function statisticValue(key: string, line: number, share = 1): number {
  return Math.round(line * share * (0.5 + unit(key)));
}

/**
 * The realtime "dfs_player_statistics" nodes of the live seed matches: one per
 * player and statistic, keyed "<match>_<player>_<statistic>", or by the line
 * key for fights.
 */
export function buildPlayerStatistics(matches: SeedMatch[]): Record<string, Record<string, unknown>> {
  const nodes: Record<string, Record<string, unknown>> = {};
  for (const match of matches) {
    const state = gameStateOf(match);
    if (state.status !== 'live') continue;
    const { league } = match;
    for (const statistic of league.statistics.filter((item) => !item.targetType)) {
      for (const { player } of match.players) {
        const key =
          league.id === 'ufc' ? `${match.gameId}_${player.providerId}_${statistic.key}` : `${match.matchId}_${player.id}_${statistic.key}`;
        // Part of the line so far, growing with the periods played.
        const share = (state.quarter ?? 1) / 4;
        const value = statisticValue(key, statistic.line, share);
        nodes[key] = {
          statisticsValue: value,
          quarter: state.quarter ?? 0,
          status: state.status,
          home_points: total(state.home),
          away_points: total(state.away),
          ...(state.clock === undefined ? {} : { clock: state.clock }),
          // Baseball rows read the inning from the node too.
          ...(state.outcome ? { outcome: state.outcome } : {}),
        };
      }
    }
  }
  return nodes;
}
