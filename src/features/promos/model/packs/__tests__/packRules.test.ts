/*
 * Checks the pure rules behind swiping through a pack of promo cards and claiming it. The swipe
 * and stack cases feed plain numbers to the functions that tilt, shrink, layer and release a card,
 * with most rows sitting on a limit or between two indexes. The pack cases start from an unchecked
 * answer, reduce it to drawable cards and derive the claim from the first one. The last group
 * covers the fallbacks for codes and pictures.
 */
import {
  cardLayer,
  claimButtonTitle,
  entranceDelay,
  flingDirection,
  isFling,
  packCardList,
  packClaim,
  packClaimCode,
  packKindImage,
  peekOffset,
  respondsToSwipe,
  swipeRotation,
  swipeScale,
} from '../packRules';

describe('the swipe', () => {
  // The pairs are 3-4-5 triangles: (60, 80) is 100 px away, so 1 - 100/1000 = 0.9, while (300,
  // 400) would give 0.5 and is held at 0.8. The tilt uses only the horizontal part and has no
  // limit.
  it.each([
    [0, 0, 0, 1],
    [60, 80, 6, 0.9],
    [-60, 80, -6, 0.9],
    [300, 400, 30, 0.8],
    [0, 5000, 0, 0.8],
  ])('a drag of (%p, %p) tilts %p degrees and scales to %p', (x, y, rotation, scale) => {
    expect(swipeRotation(x)).toBeCloseTo(rotation);
    expect(swipeScale(x, y)).toBeCloseTo(scale);
  });

  // Either limit is enough alone, both exclude their exact value, and the sign is dropped so left
  // and right behave alike.
  it.each([
    ['100 px released slowly', 100, 0, false],
    ['101 px', 101, 0, true],
    ['101 px to the left', -101, 0, true],
    ['exactly 500 px/s', 20, 500, false],
    ['501 px/s', 20, 501, true],
    ['501 px/s to the left', -20, -501, true],
    // A long vertical drag reaches the release with little or no horizontal movement.
    ['a long vertical drag', 4, 30, false],
  ])('%s flings: %p', (_case, translationX, velocityX, flung) => {
    expect(isFling(translationX, velocityX)).toBe(flung);
  });

  it.each([
    [150, 1],
    [1, 1],
    // A quick flick to the right whose translation is still 0 or negative flies left.
    [0, -1],
    [-3, -1],
  ])('a card released at %p px leaves towards %p', (translationX, direction) => {
    expect(flingDirection(translationX)).toBe(direction);
  });

  it.each([
    [0, 0, true],
    [1, 0, false],
    [0, 1, false],
    // While the index moves between two cards nobody responds.
    [1, 0.5, false],
    [0, 0.5, false],
  ])('card %p with the active index at %p responds: %p', (index, active, responds) => {
    expect(respondsToSwipe(index, active)).toBe(responds);
  });
});

describe('the stack', () => {
  // For three cards, index 0 waits 200 * (3 - 0 + 1) + 100 = 900 ms and index 2 waits 500 ms, so
  // the stack builds from the bottom up.
  it.each([
    [3, [900, 700, 500]],
    [1, [500]],
  ])('with %p cards the cards land after %p ms', (count, delays) => {
    expect(delays.map((_, index) => entranceDelay(count, index))).toEqual(delays);
  });

  // At 0.5 no index equals the active one, so card 1 falls back to 3 - 1 = 2 and nobody holds the
  // top layer until the index settles.
  it.each([
    ['the active card', 1, 1, 3, 1000],
    ['a card behind', 2, 1, 3, 1],
    ['a card already swiped', 0, 1, 3, 3],
    ['the active card while the index moves', 1, 0.5, 3, 2],
  ])('%s: card %p with the active index at %p of %p lies on layer %p', (_case, index, active, count, layer) => {
    expect(cardLayer(index, active, count)).toBe(layer);
  });

  // A fractional index gives a fractional shift, so a card slides up to its place instead of
  // jumping.
  it.each([
    [1, 0, -8],
    [3, 1, -16],
    [1, 0.5, -4],
  ])('card %p behind the active index %p is shifted by %p px', (index, active, offset) => {
    expect(peekOffset(index, active)).toBe(offset);
  });
});

describe('the cards of a pack', () => {
  // `extra` is spread last, so a case can override a default or blank it with undefined.
  const card = (id: unknown, extra: object = {}) => ({ promo_id: id, promo_group_id: 'g1', pack_type: 1, ...extra });

  it.each([
    ['nothing', undefined],
    ['a record', { data: [card('a')] }],
    ['a text', 'cards'],
  ])('an answer of %s holds no cards', (_case, answer) => {
    expect(packCardList(answer)).toEqual([]);
  });

  // Ids are compared as text, so 7 and '7' are one card, and the first entry wins, which keeps
  // pack_type 1 over 9. The empty record stays because an entry without an id is never matched
  // against others.
  it('draws a repeated promo_id once and drops entries that are not cards', () => {
    const list = packCardList([card('a'), null, card(7), 'x', card('a', { pack_type: 9 }), card('7'), {}]);
    expect(list.map((entry) => entry.promo_id)).toEqual(['a', 7, undefined]);
    expect(list[0]?.pack_type).toBe(1);
  });

  // Only the first card counts, even when a later one is complete. Pack type 0 is valid, so a
  // truthiness check in place of the number check would lose the daily pack's claim.
  it.each([
    ['no card', [], null],
    ['a first card without its group', [{ promo_id: 'a', pack_type: 1 }, card('b')], null],
    ['an empty group id', [card('a', { promo_group_id: '' })], null],
    ['a first card without its pack type', [card('a', { pack_type: undefined })], null],
    ['a pack type that is text', [card('a', { pack_type: '1' })], null],
    ['the daily pack type 0', [card('a', { pack_type: 0, promo_group_id: 42 })], { groupId: 42, promoPackType: 0 }],
    ['a level pack', [card('a'), card('b', { promo_group_id: 'other' })], { groupId: 'g1', promoPackType: 1 }],
  ])('the claim with %s names %p', (_case, cards, claim) => {
    expect(packClaim(cards as never)).toEqual(claim);
  });
});

describe('texts and pictures', () => {
  it.each([
    ['promo', false, 'PROMO'],
    ['ov-dwhit', true, 'OV-DWHIT'],
    ['', false, ''],
    [undefined, false, 'OV100'],
    [undefined, true, 'OVCASH'],
    [null, false, 'OV100'],
  ])('the medium %p (sweeps %p) shows the code %p', (medium, isSweeps, code) => {
    expect(packClaimCode(medium, isSweeps)).toBe(code);
  });

  it.each([
    ['USD', 'Claim Free $100 Bonus'],
    ['CAD', 'Claim Free $100 Bonus'],
    ['OV_CASH', 'Claim Free 100 Bonus'],
    ['COIN', 'Claim Free 100 Bonus'],
  ] as const)('the claim in %s reads %p', (currency, title) => {
    expect(claimButtonTitle(currency)).toBe(title);
  });

  // 'constructor' is inherited by every plain object, so a lookup without the own-property check
  // would return a function instead of a picture name.
  it.each([
    ['free_entry', 'free-entry'],
    ['player_boost', 'profit-boost'],
    ['profit_boost', 'profit-boost'],
    ['stat_boost', 'profit-boost'],
    ['league_boost', 'profit-boost'],
    ['deposit_match', 'deposit-match'],
    ['stat_turbo', 'turbo'],
    ['out_of_jail', 'respawn'],
    ['mystery', 'deposit-match'],
    ['constructor', 'deposit-match'],
    [undefined, 'deposit-match'],
  ])('a %p card shows the %p picture', (kind, image) => {
    expect(packKindImage(kind)).toBe(image);
  });
});
