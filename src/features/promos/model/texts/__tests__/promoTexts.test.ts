/*
 * Fixes the exact wording, icons, rarities and expiry labels of promo cards. The text cases pass a
 * kind and loose metadata to the display builder in DFS or SWEEPS mode and compare whole strings,
 * so spacing, rounding and currency signs all count. The helper cases cover the fallbacks for
 * unknown tiers and kinds. The expiry cases hand in their own clock, so they sit exactly on the
 * boundaries between a date, a countdown and an expired card.
 */
import { getPromoExpirationInfo } from '../getPromoExpirationInfo';
import { getCardRarity, getPromoIcon, isBoostTypePromo, isStatTurboTypePromo } from '../promoHelpers';
import { buildPromoDisplayData } from '../promoTexts';

/**
 * The two shorthands differ only in the last argument, which is true for SWEEPS.
 */
const dfs = (kind: unknown, metadata?: Record<string, unknown>) => buildPromoDisplayData(kind, metadata, false);
const sweeps = (kind: unknown, metadata?: Record<string, unknown>) => buildPromoDisplayData(kind, metadata, true);

describe('card texts', () => {
  // The display data is built while the table is being set up, so a throw in the builder stops the
  // whole file from registering its tests rather than failing one row. Several rows hold odd
  // output on purpose: 0.07 * 100 leaves a floating-point residue that must not show, only the
  // first hyphen of a stat name becomes a space, and an empty display name is kept instead of
  // falling back to the stat.
  it.each([
    ['profit boost in DFS', dfs('profit_boost', { promo_value: 0.1, limit: 50 }), '10% Payout Boost', '$50.00 max entry. One time use.'],
    [
      'profit boost in SWEEPS',
      sweeps('profit_boost', { promo_value: 0.1, limit: 50 }),
      '10% Payout Boost',
      '50.00 max entry. One time use.',
    ],
    [
      'numeric text',
      dfs('league_boost', { promo_value: '0.25', limit: '1250', promo_related_gametype: 'nba' }),
      '25% NBA Boost',
      '$1,250.00 max entry. One time use.',
    ],
    ['a fraction with a residue', dfs('profit_boost', { promo_value: 0.07 }), '7% Payout Boost', '$0.00 max entry. One time use.'],
    ['a fraction with decimals', dfs('profit_boost', { promo_value: 0.125 }), '12.5% Payout Boost', '$0.00 max entry. One time use.'],
    ['unreadable values', sweeps('profit_boost', { promo_value: 'lots', limit: {} }), '0% Payout Boost', '0.00 max entry. One time use.'],
    ['no metadata', dfs('player_boost'), '0% Player Boost -  ()', '$0.00 max entry. One time use.'],
    [
      'player boost',
      dfs('player_boost', { promo_value: 0.5, promo_related_player: 'M. Delane', team_abbreviation: 'HCH' }),
      '50% Player Boost - M. Delane (HCH)',
      '$0.00 max entry. One time use.',
    ],
    [
      'stat boost without a display name',
      dfs('stat_boost', { promo_related_gametype: 'nfl', promo_related_stat: 'passing-yards-total' }),
      '0% NFL passing yards-total Boost',
      '$0.00 max entry. One time use.',
    ],
    [
      'stat boost with an empty display name',
      dfs('stat_boost', { promo_related_stat_display_name: '', promo_related_stat: 'points' }),
      '0%   Boost',
      '$0.00 max entry. One time use.',
    ],
    ['free entry', dfs('free_entry', { promo_value: '25' }), '$25.00 Free Entry', 'Pays as bonus. One time use.'],
    [
      'deposit match rounds up a half',
      dfs('deposit_match', { promo_value: 0.255, limit: 100 }),
      '26% Deposit Match',
      'Up to $100.00 bonus funds. One time use.',
    ],
    [
      'purchase match in SWEEPS',
      sweeps('deposit_match', { promo_value: 1 }),
      '100% Purchase Match',
      'Up to 0.00 bonus funds. One time use.',
    ],
    ['respawn', dfs('out_of_jail', { limit: 20 }), '$20.00 Respawn', 'Refund a losing entry'],
    ['an unknown kind', dfs('mystery', { promo_value: 0.3 }), '30% Card', undefined],
    ['no kind', dfs(undefined), '0% Card', undefined],
  ])('%s', (_, data, bottomTitle, subtitle) => {
    expect(data.bottomTitle).toBe(bottomTitle);
    expect(data.subtitle).toBe(subtitle);
  });

  // The multiple arrives as the text '3' and shows in the subtitle and the steps, while the about
  // text keeps "+1" whatever the multiple is. No leg limit is given, so the 2 in the banner is the
  // default.
  it('writes a stat turbo with its defaults, its banner and its fixed "+1"', () => {
    const data = dfs('stat_turbo', {
      limit: 10,
      promo_related_gametype: 'mlb',
      promo_related_stat: 'total-bases',
      added_statistic_display_name: 'Walks',
      added_multiple: '3',
    });
    expect(data.bottomTitle).toBe('MLB total bases Turbo');
    expect(data.subtitle).toBe('Each Walks counts +3 extra total bases for MLB players');
    expect(data.bannerTitle).toBe('Walks \u2192 total bases Turbo');
    expect(data.bannerText).toBe('$10.00 max entry. Limit of 2 total bases "MORE" picks.');
    expect(data.cardDetails.about).toContain('Walks will count as +1 bonus total bases');
    expect(data.cardDetails.about).toContain('entry.\u2028\u2028Turbo cards take a player\u2019s');
    expect(data.cardDetails.howToUse[0]).toBe('Build an entry that includes up to 2 \u201CMORE\u201D picks for MLB total bases');
    expect(data.cardDetails.howToUse[4]).toBe(
      'Walks recorded by your selected player(s) will count as an extra +3 towards their total bases total.',
    );

    // Zero counts as missing for both numbers, giving a limit of 2 and a bonus of 1.
    const bare = dfs('stat_turbo', { related_leg_limit: 0, added_multiple: 0 });
    expect(bare.bannerText).toContain('Limit of 2 ');
    expect(bare.subtitle).toContain('+1 extra');
  });

  it('keeps the fixed characters of the free-entry and deposit-match terms', () => {
    expect(dfs('free_entry').cardDetails.detailsAndTerms.at(-1)).toBe(
      'Free entries can not be combined with other promotions (\u2693 \u{1F680}\u2702\uFE0F)',
    );
    expect(dfs('deposit_match').cardDetails.detailsAndTerms.at(-1)).toContain('user\u2019s 1x play');
    expect(sweeps('deposit_match').cardDetails.howToUse).toEqual([
      'You can apply Purchase Match cards from the payments page. Tap the blue "Apply Promo" button to browse available Purchase Match cards.',
    ]);
  });
});

describe('helpers', () => {
  // Numeric text works like a number, while an unlisted tier or a rarity's own name falls back to
  // Common.
  it.each([
    [1, 'Common'],
    ['2', 'Rare'],
    [3, 'Epic'],
    [7, 'Common'],
    [undefined, 'Common'],
    ['epic', 'Common'],
  ])('tier %j is %s', (tier, rarity) => {
    expect(getCardRarity(tier)).toBe(rarity);
  });

  // The two kind checks feed the icon choice as they would for a card, so a kind that matches
  // neither takes the free-entry icon.
  it.each([
    ['stat_turbo', 'statTurbo'],
    ['player_boost', 'boostPromo'],
    ['stat_boost', 'boostPromo'],
    ['free_entry', 'freeEntryPromo'],
    ['out_of_jail', 'freeEntryPromo'],
    ['mystery', 'freeEntryPromo'],
  ])('%s takes the icon %s', (kind, icon) => {
    expect(getPromoIcon(isBoostTypePromo(kind), isStatTurboTypePromo(kind))).toBe(icon);
  });

  it('prefers the turbo icon', () => {
    expect(getPromoIcon(false, true)).toBe('statTurbo');
    expect(getPromoIcon(true, true)).toBe('statTurbo');
  });
});

describe('expiry', () => {
  const expiry = '2030-06-01T12:00:00.000Z';
  const at = Date.parse(expiry);

  // Exactly 12 hours still counts down, since only a longer wait shows a date. The color turns to
  // error once the whole hours reach 0, as with 3,599 seconds left.
  it.each([
    ['exactly 12 hours', at - 12 * 3_600_000, 'Expires in 12:00:00', 'warning', true],
    ['59:59 left', at - 3_599_000, 'Expires in 00:59:59', 'error', true],
    ['just past', at + 1, 'Expired', 'contentFaded', false],
  ])('%s', (_, now, text, color, showTimer) => {
    expect(getPromoExpirationInfo(expiry, now)).toMatchObject({ text, color, showTimer });
  });

  // The date is written in the machine's own time zone, so only its shape can be matched; one
  // minute above 12 hours is enough to leave the countdown.
  it('shows a distant expiry as a local date without a timer', () => {
    const info = getPromoExpirationInfo(expiry, at - 12 * 3_600_000 - 60_000);
    expect(info?.showTimer).toBe(false);
    expect(info?.color).toBe('contentLight');
    expect(info?.text).toMatch(/^Use by [A-Z][a-z]{2} \d{1,2}, \d{1,2}:\d{2} (AM|PM)$/);
  });

  // Reading the zoneless text as local time would move the expiry by the machine's UTC offset, and
  // one second left would no longer come out.
  it('reads a time value and a date without a zone as UTC', () => {
    expect(getPromoExpirationInfo(at, at - 1000)?.text).toBe('Expires in 00:00:01');
    expect(getPromoExpirationInfo('2030-06-01T12:00:00', at - 1000)?.text).toBe('Expires in 00:00:01');
  });

  // No clock is passed because an unreadable expiry returns before the time is used.
  it.each([[undefined], [''], ['soon'], [NaN], [{}]])('answers nothing for the unreadable date %j', (value) => {
    expect(getPromoExpirationInfo(value)).toBeNull();
  });
});
