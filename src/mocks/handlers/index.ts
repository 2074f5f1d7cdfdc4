import type { RequestHandler } from 'msw';

import { ageCheck } from './ageCheck';
import { beforeSaveUserBets } from './beforeSaveUserBets';
import { checkUserDevice } from './checkUserDevice';
import { getAllowedMarketTypes } from './getAllowedMarketTypes';
import { getAllWalletBalances } from './getAllWalletBalances';
import { getAvailablePromoByPlace } from './getAvailablePromoByPlace';
import { getBetSlipsConfig } from './getBetSlipsConfig';
import { getFreeCoins } from './getFreeCoins';
import { getGameList } from './getGameList';
import { getNbaPlayerDetails } from './getNbaPlayerDetails';
import { getOpenBets } from './getOpenBets';
import { getPlayerDetails } from './getPlayerDetails';
import { getReferralRedemptions } from './getReferralRedemptions';
import { getReferralTotals } from './getReferralTotals';
import { getSearchMarkets } from './getSearchMarkets';
import { getUserData } from './getUserData';
import { getUserReferralCodes } from './getUserReferralCodes';
import { paymentTransaction } from './paymentTransaction';
import { postGeolocation } from './postGeolocation';
import { postUserVerification } from './postUserVerification';
import { saveUserBetsRpg } from './saveUserBetsRpg';
import { setFreeCoins } from './setFreeCoins';

/** The fixed and computed mock answers, first match wins. */
export const handlers: RequestHandler[] = [
  ageCheck(),
  getOpenBets(),
  getGameList(),
  getUserData(),
  getFreeCoins(),
  setFreeCoins(),
  checkUserDevice(),
  postGeolocation(),
  saveUserBetsRpg(),
  getSearchMarkets(),
  getNbaPlayerDetails(),
  getBetSlipsConfig(),
  beforeSaveUserBets(),
  paymentTransaction(),
  getAllWalletBalances(),
  getUserReferralCodes(),
  postUserVerification(),
  getAllowedMarketTypes(),
  getReferralRedemptions(),
  getAvailablePromoByPlace(),
  getReferralTotals(),
  getPlayerDetails(),
];
