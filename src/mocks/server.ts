import { setupServer } from 'msw/node';

import { handlers } from './handlers';
import { localHandlers } from './local';
import { withLostAnswers } from './local/lostAnswers';

/** The mock API for Jest: the same answers, without the catch-all, so an unanswered request fails its test. */
export const server = setupServer(...withLostAnswers([...localHandlers, ...handlers]));
