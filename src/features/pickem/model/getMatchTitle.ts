import { isRecord } from '@/services/parse';
import { checkIfTBDTeam, checkTeamName, updatedAlias } from '@/ui/artwork';

import { COLLEGE_TYPES, GAME_UFC } from './vocabulary';

type Side = 'home' | 'away';
type Rec = Record<string, unknown>;

const nonEmpty = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const lastName = (fighter: unknown): string => {
  if (!isRecord(fighter)) return '';
  const own = nonEmpty(fighter.LastName) ?? nonEmpty(fighter.lastName);
  if (own) return own;
  const full = nonEmpty(fighter.name) ?? nonEmpty(fighter.full_name) ?? '';
  return full.split(' ').at(-1) ?? '';
};

function sideName(item: Rec, side: Side): string {
  const teams = isRecord(item.teams) ? item.teams : {};
  const fromTeams = teams[side];
  const teamRecord = isRecord(fromTeams) ? fromTeams : {};
  const own = isRecord(item[side]) ? (item[side] as Rec) : {};
  return (
    nonEmpty(teamRecord.abbreviation) ??
    nonEmpty(teamRecord.abbr) ??
    nonEmpty(own.abbreviation) ??
    nonEmpty(teamRecord.alias) ??
    nonEmpty(own.alias) ??
    nonEmpty(own.name) ??
    nonEmpty(fromTeams) ??
    ''
  );
}

/** The title of a match screen: "<away> @ <home>", or the fighters' last names. */
export function getMatchTitle({ item, selectedGame }: { item: unknown; selectedGame?: string }): string {
  const record = isRecord(item) ? item : {};
  const gameType = typeof record.gameType === 'string' ? record.gameType : undefined;
  if (gameType === GAME_UFC || selectedGame === GAME_UFC) {
    const fighters = Array.isArray(record.Fighters) ? record.Fighters : [];
    return `${lastName(fighters[0])} vs ${lastName(fighters[1])}`;
  }
  const [home, away] = (['home', 'away'] as const).map((side) => {
    const name = sideName(record, side);
    if (checkIfTBDTeam(name)) return 'TBD';
    const corrected = gameType && COLLEGE_TYPES.includes(gameType) ? String(updatedAlias(name)) : name;
    return checkTeamName(corrected);
  });
  return `${away} @ ${home}`;
}
