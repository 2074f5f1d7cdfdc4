/*
 * Spreads the endpoint groups into one flat list and offers one function that resets state the
 * handlers keep between requests. MSW tries a list from the top and stops at the first handler
 * that answers, so where two groups match the same request, the one spread earlier wins. A handler
 * that returns undefined passes the request on to later ones. The reset leaves the list itself
 * alone, so the same handlers go on serving.
 */
import type { RequestHandler } from 'msw';

import { accountSettingsHandlers } from './accountSettings';
import { allowedMarketTypesHandlers } from './allowedMarketTypes';
import { checkUserDeviceHandlers } from './checkUserDevice';
import { deleteAccountHandlers } from './deleteAccount';
import { entriesHandlers } from './entries';
import { entrySlipControl, entrySlipHandlers } from './entrySlip';
import { flagsHandlers } from './flags';
import { imagesHandlers } from './images';
import { legalAgreementsHandlers } from './legalAgreements';
import { lostAnswerControl } from './lostAnswers';
import { paymentOutcomeHandlers } from './paymentOutcome';
import { paymentsHandlers, resetPaymentsAnswers } from './payments';
import { phoneVerificationHandlers } from './phoneVerification';
import { promosHandlers } from './promos';
import { scheduledGamesHandlers } from './scheduledGames';
import { searchHandlers } from './search';
import { signUpHandlers } from './signUp';
import { supportChatHashHandlers } from './supportChatHash';
import { usersHandlers } from './users';
import { usersStatesHandlers } from './usersStates';
import { userVerificationHandlers } from './userVerification';
import { verificationSubmissionHandlers } from './verificationSubmission';
import { worldControl } from './world';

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
  ...accountSettingsHandlers,
  ...paymentOutcomeHandlers,
  ...promosHandlers,
  ...flagsHandlers,
  ...entriesHandlers,
  ...phoneVerificationHandlers,
  ...allowedMarketTypesHandlers,
  ...entrySlipHandlers,
  ...searchHandlers,
  ...scheduledGamesHandlers,
  ...verificationSubmissionHandlers,
  ...deleteAccountHandlers,
];

/** Every user's world and every scripted answer forgotten, as at a fresh start. */
export function resetLocalBackEnd(): void {
  entrySlipControl.reset();
  // Disarms a lost answer not yet used and drops a request still waiting to be carried out late.
  lostAnswerControl.reset();
  worldControl.reset();
  // A coin purchase held at the deposit gate is let go here. Its handler resumes only after this
  // synchronous function returns, so it looks up its world once the resets above have run.
  resetPaymentsAnswers();
}
