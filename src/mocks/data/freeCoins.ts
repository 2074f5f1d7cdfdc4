/*
 * A fixed record of one daily coin drop, whose time, entry id and user are shared constants so
 * that the repeated values agree.
 */
import { MOCK_USER_ID, sampleChecksum } from './mockUser';

/** The instant of the last daily coin drop; the claim answer repeats it. */
export const FREE_COINS_CLAIMED_AT = '2025-04-04T05:19:16.804Z';

/**
 * The instant in milliseconds ends the id, which both entry_id and the description text repeat.
 */
const entryId = `BON_FREE_COINS_DROPS_${Date.parse(FREE_COINS_CLAIMED_AT)}`;

export const freeCoins = {
  createdAt: FREE_COINS_CLAIMED_AT,
  updatedAt: FREE_COINS_CLAIMED_AT,
  deletedAt: null,
  id: 90817,
  version: 1,
  amount: 1000,
  total_amount: 13000,
  type: 5,
  status: 'FREE_COINS_DROPS',
  entry_id: entryId,
  title: 'Bonus',
  description: JSON.stringify({ text: `User ${MOCK_USER_ID} received 1000 free coins (${entryId})` }),
  location: null,
  checksum: sampleChecksum(90817),
  currency: 'COIN',
  user_id: MOCK_USER_ID,
  balance_tracker: null,
  userScore: null,
};
