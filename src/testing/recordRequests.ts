import { server } from '@/mocks/server';

/**
 * Every request the mock server sees from now on, as "METHOD /path?query", oldest first. The
 * Jest set-up removes the listener after the test.
 */
export function recordRequests(): string[] {
  const requests: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return requests;
}

/**
 * The JSON bodies of the requests from now on whose path ends with `pathEnd` (POST unless told),
 * oldest first; a body that is not JSON is recorded as undefined. A body arrives a few promise
 * turns after its request starts, and only once the handler that answers has read it (the mock
 * back end's do; msw takes no more of a body after an answer that did not wait for it).
 */
export function recordBodies(pathEnd: string, method = 'POST'): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method !== method || !new URL(request.url).pathname.endsWith(pathEnd)) return;
    void request
      .clone()
      .json()
      .then(
        (body: unknown) => bodies.push(body),
        () => bodies.push(undefined),
      );
  });
  return bodies;
}
