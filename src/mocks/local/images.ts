import { bypass, http, HttpResponse } from 'msw';

import { settings } from '@/services/environment';
import { teamColors } from '@/ui/artwork/teamColors';

/**
 * Pictures of the image content host, drawn on the spot so that the mock
 * build fetches nothing from outside.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char] ?? '');

function hashColor(text: string): string {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `hsl(${hash % 360}, 55%, 45%)`;
}

const svg = (body: string, viewBox = '0 0 100 100') =>
  HttpResponse.text(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  });

const stem = (file: string) => decodeURIComponent(file).replace(/(-300w-resize)?\.png$/, '');

function jersey(league: string, file: string) {
  const alias = stem(file);
  const row = teamColors[league]?.[alias];
  const body = row?.primary ?? hashColor(alias);
  const trim = row?.secondary ?? '#FFFFFF';
  return svg(
    `<path d="M30 6H42C44 16 56 16 58 6H70C70 24 76 32 82 38V96H18V38C24 32 30 24 30 6Z" fill="${body}" stroke="${trim}" stroke-width="3"/>` +
      `<text x="50" y="62" font-family="sans-serif" font-size="18" font-weight="bold" text-anchor="middle" fill="${trim}">${escapeXml(alias.slice(0, 4))}</text>`,
  );
}

// The flag package's drawings, copied beside the browser build by scripts/copyDevFlags.mjs.
const DEV_FLAGS = 'dev-flags';
const FLAG_FILE = /^([a-z]{2})\.png$/i;

/**
 * A country's flag (`flags/<iso2>.png`) as the flag package draws it. Only the browser build has
 * the drawings; elsewhere, and for a file that is not a country's, the host has no such picture.
 */
async function flag(file: string) {
  const iso2 = FLAG_FILE.exec(file)?.[1]?.toLowerCase();
  if (!iso2 || typeof location === 'undefined') return new HttpResponse(null, { status: 404 });
  const drawing = await fetch(bypass(`${location.origin}/${DEV_FLAGS}/${iso2}.svg`));
  // The app's own server answers an unknown path with its page, not with a 404.
  if (!drawing.ok || !(drawing.headers.get('content-type') ?? '').includes('svg')) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(await drawing.arrayBuffer(), {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  });
}

export const imagesHandlers = [
  http.get(`${settings.imageHost}flags/:file`, ({ params }) => flag(String(params.file))),
  http.get(`${settings.imageHost}jerseys/:league/home/:file`, ({ params }) => jersey(String(params.league), String(params.file))),
  http.get(`${settings.imageHost}jerseys/:league/:file`, ({ params }) => jersey(String(params.league), String(params.file))),
  http.get(`${settings.imageHost}logos/ncaa/:file`, ({ params }) => {
    const name = stem(String(params.file));
    const initials = name
      .split('-')
      .map((word) => word.charAt(0).toUpperCase())
      .join('')
      .slice(0, 3);
    return svg(
      `<circle cx="50" cy="50" r="46" fill="${hashColor(name)}"/>` +
        `<text x="50" y="60" font-family="sans-serif" font-size="28" font-weight="bold" text-anchor="middle" fill="#FFFFFF">${escapeXml(initials)}</text>`,
    );
  }),
  http.get(`${settings.imageHost}players/ufc/:file`, ({ params }) => {
    const id = stem(String(params.file));
    return svg(
      `<rect width="100" height="100" fill="#2A323C"/><circle cx="50" cy="38" r="18" fill="${hashColor(id)}"/>` +
        `<path d="M18 100C18 74 32 62 50 62S82 74 82 100Z" fill="${hashColor(id)}"/>`,
    );
  }),
];
