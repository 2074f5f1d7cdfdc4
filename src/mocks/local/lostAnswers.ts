import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';

// The path part of the next request whose answer is lost; at most one is armed.
let armed: string | null = null;

/**
 * The next request whose path holds `pathPart` is carried out by the back end as usual, and then
 * its answer is dropped as a network error: the server did it, the client never heard.
 */
export const lostAnswerControl = {
  loseNextAnswer(pathPart: string): void {
    if (typeof pathPart !== 'string' || pathPart.trim() === '') throw new TypeError('loseNextAnswer: name a part of the request path');
    armed = pathPart;
  },
  reset(): void {
    armed = null;
  },
};

/** `handlers` with the lost-answer switch in front of them. */
export function withLostAnswers(handlers: RequestHandler[]): RequestHandler[] {
  const lose = http.all('*', async ({ request }) => {
    if (armed === null || !new URL(request.url).pathname.includes(armed)) return undefined;
    armed = null;
    await getResponse(handlers, request.clone());
    return HttpResponse.error();
  });
  return [lose, ...handlers];
}
