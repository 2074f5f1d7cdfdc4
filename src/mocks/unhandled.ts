import { http, HttpResponse } from 'msw';

/**
 * In a mock build nothing leaves the machine: a request to another origin that
 * no handler answered gets 501. The page's own files pass through.
 */
export const notImplemented = http.all('*', ({ request }) => {
  const origin = typeof location !== 'undefined' ? location.origin : '';
  if (new URL(request.url).origin === origin) return undefined;
  return HttpResponse.json({ message: `No mock answer for ${request.method} ${request.url}` }, { status: 501 });
});
