import { http, HttpResponse } from 'msw';
import { useImperativeHandle, type ReactElement } from 'react';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import type { AppStore } from '@/store';
import { renderInStack } from '@/testing';

import type { ChangedSelectionsSheetProps, FooterWrapperProps, SuccessBottomSheetProps } from '../model/slipParts';

/** The routes the slip leads to, beside the piece under test. */
export const SLIP_ROUTES = ['sign-up-phone', 'dfsSignup', 'BuyCoins', 'Payment'] as const;

/** Renders a piece of the slip on a bare stack beside the routes it leads to (see renderInStack). */
export const renderSlipPiece = (store: AppStore, ui: ReactElement) => renderInStack(ui, SLIP_ROUTES, { store });

interface Recording {
  seen: { footer?: FooterWrapperProps; changed?: ChangedSelectionsSheetProps; success?: SuccessBottomSheetProps };
  changed: { present: jest.Mock; dismiss: jest.Mock };
  success: { present: jest.Mock; dismiss: jest.Mock };
}

const fresh = (): Recording => ({
  seen: {},
  changed: { present: jest.fn(), dismiss: jest.fn() },
  success: { present: jest.fn(), dismiss: jest.fn() },
});

let recording = fresh();

/** Starts a new record of what the sheet hands its parts; the recording parts fill it. */
export function recordParts(): Recording {
  recording = fresh();
  return recording;
}

/**
 * Stand-ins for the modules of the sheet's parts that record the props they are handed, with
 * recorded companion handles, so a test drives the slip's gates through them:
 *   jest.mock('../components/footer/FooterWrapper', () => jest.requireActual('./slipPieces').recordingParts.footer);
 */
export const recordingParts = {
  // The list re-validates on opening and closes the sheet on an empty slip; the gates are tested without it.
  list: { SubmitEntryList: () => null },
  footer: {
    FooterWrapper: (props: FooterWrapperProps) => {
      recording.seen.footer = props;
      return null;
    },
  },
  changed: {
    ChangedSelectionsSheet: ({ ref, ...props }: ChangedSelectionsSheetProps) => {
      recording.seen.changed = { ref, ...props };
      const { changed } = recording;
      useImperativeHandle(ref, () => changed, [changed]);
      return null;
    },
  },
  success: {
    SuccessBottomSheet: ({ ref, ...props }: SuccessBottomSheetProps) => {
      recording.seen.success = { ref, ...props };
      const { success } = recording;
      useImperativeHandle(ref, () => success, [success]);
      return null;
    },
  },
};

/** Records every entry creation body and answers with `answer` (a status and a body). */
export function answerCreation(answer: { status?: number; body: unknown } = { body: { success: true, bet_id: 77 } }, log?: string[]) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiUrl('v2/dfs/bets/create'), async ({ request }) => {
      log?.push('create');
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(answer.body as never, { status: answer.status ?? 200 });
    }),
  );
  return bodies;
}
