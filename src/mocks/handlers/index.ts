import type { RequestHandler } from 'msw';

import { betsHandlers } from './bets';
import { entriesHandlers } from './entries';
import { imagesHandlers } from './images';
import { legalAgreementsHandlers } from './legalAgreements';
import { paymentsHandlers } from './payments';
import { userDevicesHandlers } from './userDevices';
import { usersHandlers } from './users';

/**
 * Every mock API answer, feature by feature. The browser worker and the Jest
 * server both serve this list.
 */
export const handlers: RequestHandler[] = [
  ...usersHandlers,
  ...paymentsHandlers,
  ...betsHandlers,
  ...entriesHandlers,
  ...legalAgreementsHandlers,
  ...userDevicesHandlers,
  ...imagesHandlers,
];
