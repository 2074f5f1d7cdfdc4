import type { RequestHandler } from 'msw';

import { checkUserDeviceHandlers } from './checkUserDevice';
import { imagesHandlers } from './images';
import { legalAgreementsHandlers } from './legalAgreements';
import { supportChatHashHandlers } from './supportChatHash';
import { usersStatesHandlers } from './usersStates';
import { flagsHandlers } from './flags';

/**
 * The development back end over the seeded stand-ins. It goes before the
 * fixed answers, so an endpoint it takes over answers from the seed.
 */
export const localHandlers: RequestHandler[] = [
  ...usersStatesHandlers,
  ...supportChatHashHandlers,
  ...legalAgreementsHandlers,
  ...checkUserDeviceHandlers,
  ...imagesHandlers,
  ...flagsHandlers,
];
