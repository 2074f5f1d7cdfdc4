import { http, HttpResponse } from 'msw';

import { settings } from '@/services/environment';

/**
 * In a mock build nothing leaves the machine: the API root resolves nowhere,
 * and a real one would get requests signed under a mock session. A request
 * that no handler answered is reported and refused; a missing photo gets 404
 * so the app draws its fallback. The page's own files pass through.
 */
export function unmatchedRequest() {
  return http.all('*', ({ request }) => {
    const origin = typeof location !== 'undefined' ? location.origin : '';
    if (new URL(request.url).origin === origin) return undefined;
    if (request.url.startsWith(settings.imageHost)) return new HttpResponse(null, { status: 404 });
    const message = `No mock answer for ${request.method} ${request.url}`;
    console.warn(message);
    return HttpResponse.json({ message }, { status: 501 });
  });
}
