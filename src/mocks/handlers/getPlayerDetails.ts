import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { buildPlayerDetails } from '../seed/buildPlayerDetails';

const SUFFIX = '-player-details';

/** Details of every seeded player and team, in any league; other ids are not found. */
export function getPlayerDetails() {
  return http.get(`${ApiServerRoot()}v2/sports-api/api/:resource/:id`, ({ params }) => {
    const resource = String(params.resource);
    if (!resource.endsWith(SUFFIX)) return undefined;
    const record = buildPlayerDetails(resource.slice(0, -SUFFIX.length), String(params.id), Date.now());
    return record ? HttpResponse.json(record) : HttpResponse.json({ message: 'Player not found' }, { status: 404 });
  });
}
