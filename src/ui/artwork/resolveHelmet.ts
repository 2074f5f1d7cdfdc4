import type { HelmetColors } from './helmetTemplate';
import { has } from './leagues';
import { NCAAHelmetColors2 } from './NCAAHelmetColors2';

/** Team colours in every slot, then whatever the team's helmet row sets. */
export function resolveHelmetColors(shown: string, teamPrimary?: string, teamSecondary?: string): HelmetColors {
  const secondary = teamSecondary ?? '';
  const start: HelmetColors = { Base: teamPrimary ?? '', Text: secondary, Stripe: secondary, Stripe2: secondary, FaceMask: secondary };
  return has(NCAAHelmetColors2, shown) ? { ...start, ...NCAAHelmetColors2[shown] } : start;
}

/** An alias as fed longer than four characters takes the smaller text style. */
export const isLongHelmetAlias = (alias: unknown): boolean => typeof alias === 'string' && alias.length > 4;
