import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import type { UserPromo } from '@/features/pickem';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import type { AppStore } from '@/store';
import { renderInStack } from '@/testing';

/** Renders a piece on a bare stack beside the routes a card leads to (see renderInStack). */
export const renderPromoPiece = (store: AppStore, ui: ReactElement) => renderInStack(ui, ['Entries', 'BuyCoins', 'Payment'], { store });

/**
 * Renders a header piece on the lobby's route with `params` (a link's `modalType`), beside a
 * route to leave for ("elsewhere"), so the lobby can lose and regain the focus.
 */
export const renderOnLobbyRoute = (store: AppStore, ui: ReactElement, params?: object) =>
  renderInStack(ui, ['elsewhere'], { store, screen: 'streaks-view', params });

export type CardsAnswer = UserPromo[] | 'fail' | (() => Promise<Response>);

const respond = async (answer: CardsAnswer) => {
  if (typeof answer === 'function') return answer();
  if (answer === 'fail') return HttpResponse.json({ message: 'down' }, { status: 500 });
  return HttpResponse.json({ data: answer });
};

/** Answers the user's cards (GET all) from `answers` in turn, the last from then on; counts the requests. */
export function answerAllPromos(...answers: CardsAnswer[]) {
  const asked = { count: 0 };
  server.use(
    http.get(apiUrl('v2/recommendation-api/promo/user/promos/all'), () => {
      asked.count += 1;
      return respond(answers[Math.min(asked.count - 1, answers.length - 1)] ?? []);
    }),
  );
  return asked;
}

/** Answers the cards for the slip from `answers` in turn and records each body. */
export function answerEntryPromos(...answers: CardsAnswer[]) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('v2/recommendation-api/promo/user/promos/entry'), async ({ request }) => {
      bodies.push(await request.json());
      return respond(answers[Math.min(bodies.length - 1, answers.length - 1)] ?? []);
    }),
  );
  return bodies;
}
