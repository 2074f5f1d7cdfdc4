import { http, HttpResponse } from 'msw';

import { firestoreControl } from '@/platform/testing';
import { isRecord } from '@/services/parse';

import { apiUrl } from '../apiUrl';

type Line = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The names a search text is matched against: the player's and the teams'. */
function namesOf(line: Line): string[] {
  const names: string[] = [];
  for (const side of [line.player, line.team, line.home, line.away]) {
    if (!isRecord(side)) continue;
    for (const field of ['full_name', 'name', 'market', 'team_alias', 'abbr_name']) {
      const name = text(side[field]);
      if (name) names.push(name);
    }
  }
  return names;
}

const isPlayerLine = (line: Line) => line.statisticTargetType === undefined || line.statisticTargetType === 'PLAYER';

/**
 * Market search over the seeded lines: the named league's lines, or those whose
 * player or team names hold the text, narrowed to player lines or to game and
 * team lines.
 */
export const searchHandlers = [
  http.get(apiUrl('v2/search/search'), ({ request }) => {
    const params = new URL(request.url).searchParams;
    const wantsPlayers = params.get('statisticTargetType') !== 'GAME';
    const query = (params.get('query') ?? '').trim().toLowerCase();
    const league = params.get('type');
    const list = firestoreControl
      .docs('dfs_legs')
      .map(({ data }) => data as Line)
      .filter((line) => isPlayerLine(line) === wantsPlayers)
      .filter((line) => (query ? namesOf(line).some((name) => name.includes(query)) : !!league && line.gameType === league));
    return HttpResponse.json({ list });
  }),
];
