import { COLLEGE_TYPES, GameTypes, NBA_TYPES, NFL_TYPES } from '@/features/pickem';
import { updatedAlias } from '@/ui/artwork';
import { formatNumberWithCommas } from '@/ui/format';

import { formatLeaderTitle } from './formatLeaderTitle';
import { mlbLeaderHeaderConverter } from './mlbLeaderHeaderConverter';
import type { LeaderRecord, TeamLeaders } from './pregameTypes';
import { readNumber, storedText, textOf } from './readValue';

const MISSING = '-';

/** The first leader of a team for a type, when the document has one. */
export function firstLeader(team: TeamLeaders | undefined, type: string): LeaderRecord | undefined {
  const list = team?.leaders?.[type];
  const first = Array.isArray(list) ? list[0] : undefined;
  return first !== null && typeof first === 'object' ? first : undefined;
}

/** The preferred first name with the second word of the full name, else the full name; "-" when there is none. */
export function leaderName(record: LeaderRecord | undefined): string {
  const name = textOf(record?.name);
  const preferred = textOf(record?.preferred_name);
  const shown = preferred ? `${preferred} ${name.split(' ')[1] ?? ''}` : name;
  return shown || MISSING;
}

/** The team's alias (corrected in college leagues), with the leader's position outside them. */
export function leaderTeamLine(team: TeamLeaders | undefined, record: LeaderRecord | undefined, league: string): string {
  const alias = textOf(team?.alias);
  if (COLLEGE_TYPES.includes(league)) return textOf(updatedAlias(alias));
  const position = textOf(record?.primary_position);
  return alias && position ? `${alias} - ${position}` : alias || position;
}

const oneDecimal = (value: unknown) => {
  const number = readNumber(value);
  return number === undefined ? '' : number.toFixed(1);
};

// A football count the record lacks reads "-" rather than a blank in the middle of a line.
const count = (value: unknown) => storedText(value) || MISSING;

function footballLines(record: LeaderRecord, type: string): { title: string; description: string } {
  const yards = typeof record.yards === 'number' && Number.isFinite(record.yards) ? formatNumberWithCommas(record.yards) : undefined;
  const third =
    type === 'passing'
      ? `${count(record.interceptions)} INT`
      : type === 'rushing'
        ? `${oneDecimal(record.avg_yards) || MISSING} AVG`
        : `${count(record.receptions)} REC`;
  return { title: `${yards ?? MISSING} Yards`, description: `${count(record.touchdowns)} TD, ${third}` };
}

/** The value and its label on the right of a leader row; empty values for a team without a leader. */
export function leaderStat(record: LeaderRecord | undefined, type: string, league: string): { title: string; description: string } {
  if (NBA_TYPES.includes(league)) return { title: oneDecimal(record?.number), description: formatLeaderTitle(type) };
  if (league === GameTypes.MLB) return { title: storedText(record?.number), description: mlbLeaderHeaderConverter(type, true) };
  if (league === GameTypes.NHL) {
    const value = type === 'points' ? record?.points : type === 'goals' ? record?.goals : record?.assists;
    return { title: storedText(value), description: formatLeaderTitle(type) };
  }
  if (NFL_TYPES.includes(league)) return record ? footballLines(record, type) : { title: '', description: '' };
  return { title: '', description: '' };
}
