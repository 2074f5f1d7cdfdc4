import { useMemo } from 'react';

import type { DfsLeg } from '@/features/pickem';
import { useUnhook } from '@/features/pickem';

/** Legs left after the balanced team rules "<match>_<team>_<suffix>"; without rules none is dropped. */
export function useTeamRuleFilter(legs: readonly DfsLeg[], suffixOf: (leg: DfsLeg) => string): DfsLeg[] {
  const { currentUnhook } = useUnhook();
  const teamRules = currentUnhook?.balanced?.team;
  return useMemo(() => {
    if (!teamRules) return [...legs];
    return legs.filter((leg) => teamRules[`${leg.match_id}_${leg.team?.team_id}_${suffixOf(leg)}`] !== true);
  }, [legs, teamRules, suffixOf]);
}
