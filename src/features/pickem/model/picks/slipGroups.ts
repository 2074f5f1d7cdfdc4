import type { EntryBet, ValidatedBetGroup } from '../types';
import { EPicksResponseType } from '../vocabulary';

/**
 * Groups for the slip's picks when the server could not group them: a same-game group of the
 * last answer stays while it holds exactly the same picks (its price is the server's), every
 * other pick stands alone, so each figure drawn from the groups follows the picks in the slip.
 */
export function groupsFromPicks(bets: readonly EntryBet[], previous: readonly ValidatedBetGroup[] | undefined): ValidatedBetGroup[] {
  const byKey = new Map(bets.map((bet) => [bet.key, bet]));
  const grouped = new Set<string>();
  const kept: ValidatedBetGroup[] = [];
  for (const group of previous ?? []) {
    if (group.type !== EPicksResponseType.RPG || !group.picks || group.picks.length < 2) continue;
    const picks = group.picks.map((pick) => byKey.get(pick.key));
    if (picks.some((pick) => pick === undefined || grouped.has(pick.key))) continue;
    const members = picks as EntryBet[];
    for (const pick of members) grouped.add(pick.key);
    kept.push({ ...group, picks: members });
  }
  const singles = bets
    .filter((bet) => !grouped.has(bet.key))
    .map((bet): ValidatedBetGroup => ({ type: EPicksResponseType.SINGLE, isLive: bet.isLive === true, suspended: false, picks: [bet] }));
  return [...kept, ...singles];
}
