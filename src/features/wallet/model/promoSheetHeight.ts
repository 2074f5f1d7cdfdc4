const HEAD = 82.3;
const FOOTER = 206.9;
const GAP = 16;
const CARD = 92;
const CARD_GAP = 8;
const NO_CARD = 32;
const SPACING = 24;
const MAX_SHARE = 0.9;

/** The card list's share of the sheet: 92 a card with 8 between, or the empty text's 32. */
export function promoCardAreaHeight(cards: number): number {
  'worklet';
  return cards >= 1 ? CARD * cards + CARD_GAP * (cards - 1) : NO_CARD;
}

/** Below the content: the safe-area inset and 24 with no keyboard, falling to 24 as the keyboard rises past them. */
export function promoBottomSpacing(keyboard: number, inset: number): number {
  'worklet';
  const rest = inset + SPACING;
  if (keyboard <= 0) return rest;
  if (keyboard >= rest) return SPACING;
  return rest - (keyboard / rest) * inset;
}

/** The sheet's one snap height, at most 90 % of the window. */
export function promoSheetHeight({
  cards,
  keyboard,
  inset,
  windowHeight,
}: {
  cards: number;
  keyboard: number;
  inset: number;
  windowHeight: number;
}): number {
  'worklet';
  const content = HEAD + promoCardAreaHeight(cards) + FOOTER + GAP + promoBottomSpacing(keyboard, inset) + keyboard;
  return Math.min(windowHeight * MAX_SHARE, content);
}
