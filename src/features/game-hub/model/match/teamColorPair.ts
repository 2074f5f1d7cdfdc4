import { teamColors } from '@/ui/artwork';

const has = (table: object, key: unknown): key is string => typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export type ColorPair = readonly [primary: string | undefined, secondary: string | undefined];

/** A team's [primary, secondary] colours by league and team key; both empty when the table has no entry. */
export function teamColorPair(gameType: unknown, teamKey: unknown): ColorPair {
  const league = has(teamColors, gameType) ? teamColors[gameType] : undefined;
  const entry = league && has(league, teamKey) ? league[teamKey] : undefined;
  return [entry?.primary, entry?.secondary];
}
