import type { RequestHandler } from 'msw';

import { checkUserDeviceHandlers } from './checkUserDevice';
import { entriesHandlers } from './entries';
import { imagesHandlers } from './images';
import { legalAgreementsHandlers } from './legalAgreements';
import { paymentsHandlers } from './payments';
import { promosHandlers } from './promos';
import { supportChatHashHandlers } from './supportChatHash';
import { usersStatesHandlers } from './usersStates';
import { usersHandlers } from './users';
import { userVerificationHandlers } from './userVerification';
import { flagsHandlers } from './flags';
import { phoneVerificationHandlers } from './phoneVerification';
import { allowedMarketTypesHandlers } from './allowedMarketTypes';
import { signUpHandlers } from './signUp';
import { entrySlipHandlers } from './entrySlip';
import { scheduledGamesHandlers } from './scheduledGames';
import { searchHandlers } from './search';
import { verificationSubmissionHandlers } from './verificationSubmission';

/**
 * The development back end over the seeded stand-ins. It goes before the
 * fixed answers, so an endpoint it takes over answers from the seed.
 */
export const localHandlers: RequestHandler[] = [
  ...signUpHandlers,
  ...usersStatesHandlers,
  ...supportChatHashHandlers,
  ...legalAgreementsHandlers,
  ...checkUserDeviceHandlers,
  ...imagesHandlers,
  ...usersHandlers,
  ...userVerificationHandlers,
  ...paymentsHandlers,
  ...promosHandlers,
  ...flagsHandlers,
  ...entriesHandlers,
  ...phoneVerificationHandlers,
  ...allowedMarketTypesHandlers,
  ...entrySlipHandlers,
  ...searchHandlers,
  ...scheduledGamesHandlers,
  ...verificationSubmissionHandlers,
];
