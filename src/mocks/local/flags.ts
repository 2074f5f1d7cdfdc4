import { http, HttpResponse } from 'msw';

import { settings } from '@/services/environment';

/**
 * The flag-icon service: every square flag answers with one shipped neutral
 * flag, so the mock build fetches nothing from outside.
 */
const SQUARE_FLAG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">' +
  '<rect width="512" height="512" fill="#2A323C"/>' +
  '<rect y="171" width="512" height="170" fill="#D8D8D8"/>' +
  '<circle cx="256" cy="256" r="60" fill="#18DC6D"/>' +
  '</svg>';

export const flagsHandlers = [
  http.get(`${settings.flagsHost}/flags/1x1/:file`, () =>
    HttpResponse.text(SQUARE_FLAG, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' } }),
  ),
];
