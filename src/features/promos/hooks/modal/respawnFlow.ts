import { showToast } from '@/services/api/notices';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';
import { defineMoneyFlow, readFresh, type FlowApi } from '@/services/settlement';

import { promoApi, RESPAWN_SPENT_TAGS, type ApplyRespawnCardRequest } from '../../api/promoApi';

export const RESPAWN_NOT_CONFIRMED = 'Respawn card not confirmed';
export const CHECKING_CARDS = 'Checking your cards…';
export const RESPAWN_APPLIED = 'Respawn card applied';
export const RESPAWN_NOT_APPLIED = 'Respawn card not applied';
export const RESPAWN_NOT_APPLIED_DETAIL = 'Your card was not used. You can use it again.';

/** The respawn of one entry, shared by its card's button and the promo-card modal. */
export const respawnKey = (entryId: string) => `respawn:${entryId}`;

// What the owner's storage kept is read back as it was written; anything else names no card.
const isSent = (sent: unknown): sent is ApplyRespawnCardRequest =>
  isRecord(sent) && typeof sent.promoId === 'string' && typeof sent.entryId === 'string';

/**
 * Every card the user holds, as the server holds them now. Read as answered: an answer without a
 * list of cards is a failed read, never an empty hand (which would read as the card spent).
 */
async function readHeldCards(api: FlowApi): Promise<unknown[]> {
  const answer = await readFresh<unknown>(api.dispatch, promoApi.endpoints.getAllPromos.initiate(undefined, { forceRefetch: true }));
  if (!isRecord(answer) || !Array.isArray(answer.data)) throw new Error('Unreadable card list');
  return answer.data;
}

/**
 * A respawn whose answer was lost, settled by the cards the user holds: the card is spent exactly
 * when the respawn was made, so gone from them it was; still held after the settle window, it was not.
 */
export const respawnFlow = defineMoneyFlow({
  name: 'respawn',
  read: (api, sent: ApplyRespawnCardRequest) => (isSent(sent) ? readHeldCards(api) : Promise.resolve([])),
  match: (cards: unknown[], sent: ApplyRespawnCardRequest) =>
    !isSent(sent) || cards.some((card) => isRecord(card) && String(card.promoId) === sent.promoId) ? undefined : sent,
  // As after its answer: the cards, the entry lists and the balances are read again.
  onMade: (api, sent: ApplyRespawnCardRequest) => {
    logger.addBreadcrumb({ message: '[useRespawnPress] Unconfirmed respawn found made', data: { entryId: sent.entryId } });
    api.dispatch(promoApi.util.invalidateTags([...RESPAWN_SPENT_TAGS]));
    showToast({ type: 'success', text1: RESPAWN_APPLIED, text2: `Your respawn card was used on entry #${sent.entryId}.` });
  },
  onNotMade: () => {
    logger.addBreadcrumb({ message: '[useRespawnPress] Unconfirmed respawn not made' });
    showToast({ type: 'info', text1: RESPAWN_NOT_APPLIED, text2: RESPAWN_NOT_APPLIED_DETAIL });
  },
});
