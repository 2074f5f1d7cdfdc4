import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';

/** How the app hears of a request whose answer is lost. */
export type LostAs = 'noAnswer' | 502 | 503 | 504 | 'timeout';
/** When the back end carries the request out: as it comes, only after the next read has answered, or not at all. */
export type LostEffect = 'atOnce' | 'late' | 'never';

export interface LoseOptions {
  /** A network error by default; a gateway failure; or no answer, so the client gives up on its own. */
  as?: LostAs;
  effect?: LostEffect;
  /** With `late`: the path part of the read that answers once without it. */
  lateUntil?: string;
  /** Only a request of this method, where a read shares the path. */
  method?: string;
}

interface Armed extends Required<Omit<LoseOptions, 'lateUntil' | 'method'>> {
  pathPart: string;
  lateUntil: string | undefined;
  method: string | undefined;
}

// At most one lost answer is armed; a late effect waits for its read.
let armed: Armed | null = null;
let waiting: { lateUntil: string; request: Request } | null = null;

/**
 * The next request whose path holds `pathPart` is answered as lost: by default carried out by the
 * back end as usual and then dropped as a network error (the server did it, the client never heard).
 */
export const lostAnswerControl = {
  loseNextAnswer(pathPart: string, { as = 'noAnswer', effect = 'atOnce', lateUntil, method }: LoseOptions = {}): void {
    if (typeof pathPart !== 'string' || pathPart.trim() === '') throw new TypeError('loseNextAnswer: name a part of the request path');
    if (effect === 'late' && (typeof lateUntil !== 'string' || lateUntil.trim() === '')) {
      throw new TypeError('loseNextAnswer: a late effect names the read it waits for');
    }
    armed = { pathPart, as, effect, lateUntil, method: method?.toUpperCase() };
    waiting = null;
  },
  reset(): void {
    armed = null;
    waiting = null;
  },
};

function lostAnswer(as: LostAs): Response | Promise<Response> {
  if (as === 'noAnswer') return HttpResponse.error();
  // The client's own time-out ends it.
  if (as === 'timeout') return new Promise<Response>(() => undefined);
  return HttpResponse.json({ message: 'The gateway gave up on the server.' }, { status: as });
}

/** `handlers` with the lost-answer switch in front of them. */
export function withLostAnswers(handlers: RequestHandler[]): RequestHandler[] {
  const lose = http.all('*', async ({ request }) => {
    const path = new URL(request.url).pathname;
    if (waiting && path.includes(waiting.lateUntil)) {
      // The read answers as the server stood before; the effect lands right after.
      const late = waiting;
      waiting = null;
      const before = await getResponse(handlers, request.clone());
      await getResponse(handlers, late.request);
      return before;
    }
    if (armed === null || !path.includes(armed.pathPart) || (armed.method !== undefined && request.method !== armed.method))
      return undefined;
    const { as, effect, lateUntil } = armed;
    armed = null;
    if (effect === 'atOnce') await getResponse(handlers, request.clone());
    else if (effect === 'late' && lateUntil) waiting = { lateUntil, request: request.clone() };
    return lostAnswer(as);
  });
  return [lose, ...handlers];
}
