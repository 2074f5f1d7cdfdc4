import { pathSegment } from '@/services/api/pathSegment';

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The 600-pixel picture of the card's player on the image host, from the small
 * address players/<league>/<name>-<n>w-resize.png; any other address stays.
 */
export function transformPlayerImageUrl(img: unknown, playerId: unknown, league?: string | null): string {
  const address = typeof img === 'string' ? img : '';
  // Only an id of the plain form goes into the address.
  if (typeof playerId !== 'string' || !PLAIN_ID.test(playerId)) return address;
  const leagueName = league || /players\/([^/]+)\//.exec(address)?.[1];
  // The league stands in the address as it is, so only a plain segment may.
  if (!leagueName || pathSegment(leagueName) !== leagueName) return address;
  const pattern = new RegExp(`players/${escape(leagueName)}/[^/?#]*-\\d+w-resize\\.png`);
  return address.replace(pattern, `players/${leagueName}/600/${playerId}-600w-resize.png`);
}
