import type { RequestHandler } from 'msw';

import { betsHandlers } from './bets';
import { paymentsHandlers } from './payments';
import { usersHandlers } from './users';

/**
 * Every mock API answer, feature by feature. The browser worker and the Jest
 * server both serve this list.
 */
export const handlers: RequestHandler[] = [...usersHandlers, ...paymentsHandlers, ...betsHandlers];
