import { EPromoNormalizedNames, promoPackMultiplier, EPayoutOptions, EPicksResponseType } from '@/features/pickem';
import { isRecord, readAny, readEither, readList, readNumber, readNumeric, readRecord, readShape, readText } from '@/services/parse';
import { amountByCurrency, amountSign, type UiCurrency } from '@/ui';

import type { PlacedEntry } from '../slipParts';

export interface PlacedItem {
  id?: unknown;
  key?: string;
  type?: string;
  market?: { odds?: unknown; [field: string]: unknown };
  rpgs?: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface SuccessFigures {
  currency: string;
  isShieldPlay: boolean;
  cardMultiplier: number;
  details: string;
  toPay: number;
  /** The entry's items as the server answered them: singles, and groups carrying their picks. */
  items: PlacedItem[];
  rowHeight: number;
  snapPoint: number;
  listMaxHeight: number;
}

const finite = readNumeric;

// The create answer's items are drawn as they came, so only their declared fields are checked here.
const readPlacedItem = readShape<PlacedItem>({
  id: readAny,
  key: readText,
  type: readText,
  market: readShape<NonNullable<PlacedItem['market']>>({ odds: readEither(readNumber, readText) }),
  rpgs: readList(readRecord),
});

/** Everything the "Entry Submitted" sheet shows and how tall it stands, from the placed entry. */
export function successFigures(
  { item }: PlacedEntry,
  layout: { windowHeight: number; topInset: number; bottomSpace: number },
): SuccessFigures {
  const answer = isRecord(item.responseData) ? item.responseData : {};
  const items = readList(readPlacedItem)(answer.bets) ?? [];
  const promo = isRecord(item.promoPack) ? item.promoPack : undefined;
  const kind = typeof promo?.promoNormalizedName === 'string' ? promo.promoNormalizedName : undefined;
  const isFreeEntry = kind === EPromoNormalizedNames.free_entry;
  const cardMultiplier = kind ? promoPackMultiplier(kind, isRecord(promo?.metadata) ? promo.metadata : undefined, items as never) : 1;

  const currency = typeof item.currency === 'string' && item.currency !== '' ? item.currency : 'USD';
  const money = currency as UiCurrency;
  const stake = finite(item.at_risk) ?? 0;
  const multiplayer = finite(item.multiplayer) ?? 0;
  const shownMultiplier = finite(item.multiplier) ?? multiplayer;
  const isShieldPlay = item.payout === EPayoutOptions.shield_play;

  let figures: string;
  if (isShieldPlay) {
    // Figures the server did not send as numbers are left out rather than shown as NaN.
    const lines = (Array.isArray(item.bet_slips) ? item.bet_slips : [])
      .map((line) => (typeof line === 'number' && Number.isFinite(line) ? line : undefined))
      .filter((line): line is number => line !== undefined)
      .sort((a, b) => b - a)
      .filter((line) => !isFreeEntry || line >= 1);
    figures = lines.map((line) => (cardMultiplier * (line || 1)).toFixed(2)).join('x / ');
  } else {
    figures = (cardMultiplier * shownMultiplier).toFixed(2);
  }
  const details = `${amountSign(money)}${amountByCurrency(stake, money)} @ ${figures}x`;

  const perUnit = Number((cardMultiplier * multiplayer - (isFreeEntry ? 1 : 0)).toFixed(2));
  const toPay = Number((perUnit * stake).toFixed(2));

  const groups = items.filter((placed) => placed.type === EPicksResponseType.RPG).length;
  const rowHeight = 75 + 20 * groups;
  const rpgCount = Array.isArray(answer.rpgs) ? answer.rpgs.length : Array.isArray(item.rpgs) ? item.rpgs.length : 0;
  const picks = Array.isArray(item.bets) ? item.bets.length : 0;
  const { windowHeight, topInset, bottomSpace } = layout;
  const contentHeight = picks * rowHeight + 232 + bottomSpace + 50 * rpgCount;
  const snapPoint = Math.min(contentHeight, 0.9 * windowHeight - bottomSpace - topInset);
  const listMaxHeight = 0.9 * windowHeight - rowHeight - 157 - bottomSpace;

  return { currency, isShieldPlay, cardMultiplier, details, toPay, items, rowHeight, snapPoint, listMaxHeight };
}
