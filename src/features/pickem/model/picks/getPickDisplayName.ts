import type { DfsLeg } from '../types';
import { GAME_UFC } from '../vocabulary';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const joined = (separator: string, ...parts: string[]): string => parts.filter(Boolean).join(separator);

/** The title of a pick: the player, else the team, else "<away> - <home>". */
export function getPickDisplayName(line: Pick<DfsLeg, 'player' | 'team' | 'home' | 'away' | 'gameType'>): string {
  if (line.player) return text(line.player.full_name);
  if (line.team) {
    const fullName = text(line.team.full_name);
    return line.gameType === GAME_UFC ? fullName : joined(' ', text(line.team.abbr_name), fullName);
  }
  return joined(' - ', text(line.away?.name), text(line.home?.name));
}
