import type { ECurrency, GroupPromoCard } from '@/features/pickem';
import { EPromoCodes } from '@/features/pickem';
import { isRecord } from '@/services/parse';
import { amountSign } from '@/ui/format';

/** A release beyond this many pixels across flings the card. */
export const FLING_DISTANCE = 100;
/** A release faster than this across, in px/s, flings the card. */
export const FLING_VELOCITY = 500;
/** How far a flung card flies across. */
export const FLING_TRAVEL = 500;
/** Each card behind the active one peeks out this much higher than the one before it. */
export const PEEK_STEP = 8;
/** The active card lies above every other. */
export const ACTIVE_LAYER = 1000;

/** The card's tilt while dragged, in degrees. */
export function swipeRotation(translationX: number): number {
  'worklet';
  return 0.1 * translationX;
}

/** The card shrinks as it is dragged away, never below 0.8. */
export function swipeScale(translationX: number, translationY: number): number {
  'worklet';
  return Math.max(0.8, 1 - Math.sqrt(translationX * translationX + translationY * translationY) / 1000);
}

/** Whether letting go flings the card away; vertical movement never does. */
export function isFling(translationX: number, velocityX: number): boolean {
  'worklet';
  return Math.abs(translationX) > FLING_DISTANCE || Math.abs(velocityX) > FLING_VELOCITY;
}

/** A flung card leaves to the right only when it was dragged to the right. */
export function flingDirection(translationX: number): 1 | -1 {
  'worklet';
  return translationX > 0 ? 1 : -1;
}

/** A card takes the finger only while it is the active one and the index rests on it. */
export function respondsToSwipe(index: number, activeIndex: number): boolean {
  'worklet';
  return activeIndex === index;
}

/** How long a card waits before it lands: the last card first, the top card last. */
export function entranceDelay(count: number, index: number): number {
  'worklet';
  return 200 * (count - index + 1) + 100;
}

/** The active card on top; earlier cards above later ones. */
export function cardLayer(index: number, activeIndex: number, count: number): number {
  'worklet';
  return index === activeIndex ? ACTIVE_LAYER : count - index;
}

/** Vertical shift of a card that is not active (negative is up). */
export function peekOffset(index: number, activeIndex: number): number {
  'worklet';
  return -(index - activeIndex) * PEEK_STEP;
}

/** Whether the index just reached leaves no card in the stack. */
export function isStackDone(nextIndex: number, count: number): boolean {
  'worklet';
  return nextIndex >= count;
}

/**
 * The cards of a pack as the stack and the summary draw them: an answer that is not a list holds
 * none, entries that are not records are dropped, and a repeated `promo_id` is drawn once.
 */
export function packCardList(answer: unknown): GroupPromoCard[] {
  if (!Array.isArray(answer)) return [];
  const seen = new Set<string>();
  const cards: GroupPromoCard[] = [];
  for (const entry of answer) {
    if (!isRecord(entry)) continue;
    const id = entry.promo_id;
    if (typeof id === 'string' || typeof id === 'number') {
      const key = String(id);
      if (seen.has(key)) continue;
      seen.add(key);
    }
    cards.push(entry as GroupPromoCard);
  }
  return cards;
}

/** The key a card keeps in the stack and the summary across replaced lists. */
export function packCardKey(card: GroupPromoCard, index: number): string {
  const id = card.promo_id;
  return typeof id === 'string' || typeof id === 'number' ? `promo-${String(id)}` : `position-${index}`;
}

export type PackClaim = { groupId: string | number; promoPackType: number };

/** What the claim names: the first card's pack, or nothing while that card or its pack is missing. */
export function packClaim(cards: readonly GroupPromoCard[]): PackClaim | null {
  const first = cards[0];
  const groupId = first?.promo_group_id;
  const packType = first?.pack_type;
  const hasGroup = (typeof groupId === 'string' && groupId !== '') || (typeof groupId === 'number' && Number.isFinite(groupId));
  if (!hasGroup || typeof packType !== 'number' || !Number.isFinite(packType)) return null;
  return { groupId, promoPackType: packType };
}

/** The claimed code of the pack: the user's medium as it is (also empty), else the mode's first-deposit code. */
export function packClaimCode(utmMedium: unknown, isSweeps: boolean): string {
  if (typeof utmMedium === 'string') return utmMedium.toUpperCase();
  return isSweeps ? EPromoCodes.FIRST_DEPOSIT_SWEEPS : EPromoCodes.FIRST_DEPOSIT;
}

export const claimButtonTitle = (currency: ECurrency): string => `Claim Free ${amountSign(currency)}100 Bonus`;

export type PackKindImage = 'free-entry' | 'profit-boost' | 'deposit-match' | 'turbo' | 'respawn';

const KIND_IMAGES: Record<string, PackKindImage> = {
  free_entry: 'free-entry',
  player_boost: 'profit-boost',
  profit_boost: 'profit-boost',
  stat_boost: 'profit-boost',
  league_boost: 'profit-boost',
  deposit_match: 'deposit-match',
  stat_turbo: 'turbo',
  out_of_jail: 'respawn',
};

/** The summary row's picture of a card kind. */
export function packKindImage(kind: unknown): PackKindImage {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(KIND_IMAGES, kind) ? KIND_IMAGES[kind]! : 'deposit-match';
}
