/*
 * Builds the wording of a promo card from its kind, its metadata and the game mode.
 * buildPromoDisplayData first derives the pieces that several kinds share, such as the percentage,
 * the limit and the stat name, and then fills in the sentences for the one kind that matches. The
 * boost kinds take their subtitle and details from a common helper and add their own title.
 * Metadata is read through helpers that fall back to 0 or empty text, so a missing value shows up
 * in the wording instead of throwing.
 */
import type { PromoMetadata } from '@/features/pickem';
import { EPromoNormalizedNames } from '@/features/pickem';
import { amountByCurrency, amountSign } from '@/ui/format';

import { field, percentOf, readNumber, readText } from './metadataValues';

export interface PromoCardDetailsTexts {
  about: string;
  howToUse: string[];
  detailsAndTerms: string[];
}

/**
 * Each kind fills bottomTitle and cardDetails. The title is set just for a deposit match and the
 * banner texts just for a stat turbo, while an unrecognised kind has no subtitle, so callers must
 * cope with the optional ones being absent.
 */
export interface PromoDisplayData {
  subtitle?: string;
  bottomTitle: string;
  bannerTitle?: string;
  bannerText?: string;
  title?: string;
  cardDetails: PromoCardDetailsTexts;
}

const HOW_TO =
  "You can apply this card when creating a new entry. After selecting your picks, you'll have the option to apply available cards in the Submit Entry menu.";

/**
 * Spread after the percentage and limit lines by boostDetails, so a change here reaches the four
 * boost kinds and the fallback card alike.
 */
const BOOST_TERMS = [
  'One-time use only',
  'Cannot be combined with other promos',
  'When you win and get paid out, an amount equal to the non-boosted payout amount will be immediately available for withdrawal. The added winnings from the boost card will be paid in bonus funds.',
];

const PAYOUT_BOOST_ABOUT = 'Payout Boost is a card that increases the winning payout of any entry by a specified percentage.';

/**
 * The Unicode line separator breaks a line inside a single string; two in a row leave a blank line
 * between the parts of the turbo text.
 */
const LINE_SEPARATOR = '\u2028';

/** "$1,250.00" in the money mode, "1,250.00" in the sweepstakes mode. */
function amount(value: unknown, isSweeps: boolean): string {
  // A value that is not numeric is formatted as zero, since readNumber never returns undefined.
  const number = readNumber(value);
  return isSweeps ? amountByCurrency(number, 'OV_CASH') : `${amountSign('USD')}${amountByCurrency(number, 'USD')}`;
}

/** Every text of a promo card, from its kind, its metadata and the game mode. */
export function buildPromoDisplayData(kind: unknown, metadata: PromoMetadata | null | undefined, isSweeps: boolean): PromoDisplayData {
  const read = (key: string) => field(metadata, key);
  // For percentage kinds promo_value is a fraction, so 0.25 reads as "25%". The free entry kind
  // reads the same key again as an amount.
  const fraction = readNumber(read('promo_value'));
  // Decimals are kept here: 0.125 gives "12.5%".
  const P = `${percentOf(fraction)}%`;
  const L = amount(read('limit'), isSweeps);
  const G = readText(read('promo_related_gametype')).toUpperCase();
  const displayName = read('promo_related_stat_display_name');
  // A display name wins whenever it is present, even if it reads as empty text; just null or
  // undefined falls back to the raw stat name, where "home-runs" becomes "home runs".
  const S =
    displayName !== undefined && displayName !== null ? readText(displayName) : readText(read('promo_related_stat')).replace('-', ' ');

  // Returns the subtitle and details without a bottomTitle, which the type requires, so each boost
  // case supplies its own and spreads this beside it. It closes over the percentage and limit
  // worked out above.
  const boostDetails = (about: string, subtitle = `${L} max entry. One time use.`) => ({
    subtitle,
    cardDetails: {
      about,
      howToUse: [HOW_TO],
      detailsAndTerms: [`${P} payout boost`, `${L} max entry fee`, ...BOOST_TERMS],
    },
  });

  // The comparison is strict, so a kind that is missing or not a string lands in the default case.
  switch (kind) {
    case EPromoNormalizedNames.free_entry: {
      // Here promo_value is an amount and not a fraction: 25 becomes "$25.00" in the money mode
      // and "25.00" in the sweepstakes mode.
      const V = amount(read('promo_value'), isSweeps);
      return {
        subtitle: 'Pays as bonus. One time use.',
        bottomTitle: `${V} Free Entry`,
        cardDetails: {
          about: 'Free entry cards allow you to place a free entry on us for the specified entry fee amount.',
          howToUse: [HOW_TO],
          detailsAndTerms: [
            `${V} free entry`,
            'Free entries do not earn XP',
            'One-time use only',
            'Cannot be combined with other promos',
            'All winnings are paid out in bonus funds',
            'Free entries can not be combined with other promotions (\u2693 \u{1F680}\u2702\uFE0F)',
          ],
        },
      };
    }
    case EPromoNormalizedNames.deposit_match: {
      // The sweepstakes mode speaks of a purchase where the money mode speaks of a deposit; the
      // lower-case form serves the middle of sentences.
      const T = isSweeps ? 'Purchase' : 'Deposit';
      const t = T.toLowerCase();
      // The match is shown in whole percent, unlike the boosts: 0.125 gives "13%" here and "12.5%"
      // there.
      const P0 = `${Math.round(percentOf(fraction))}%`;
      return {
        title: T,
        subtitle: `Up to ${L} bonus funds. One time use.`,
        bottomTitle: `${P0} ${T} Match`,
        cardDetails: {
          about: `${T} Match cards allow a user to receive an amount of bonus funds based on a percentage of their ${t} amount.`,
          howToUse: [
            `You can apply ${T} Match cards from the payments page. Tap the blue "Apply Promo" button to browse available ${T} Match cards.`,
          ],
          detailsAndTerms: [
            'One-time use only',
            `${P0} ${t} match bonus`,
            `${L} max bonus amount`,
            'Any deposited funds needed to secure bonus funds will go to a user\u2019s 1x play through balance, meaning they must be entered into at least one contest before they can be withdrawn.',
          ],
        },
      };
    }
    case EPromoNormalizedNames.profit_boost:
      return { bottomTitle: `${P} Payout Boost`, ...boostDetails(PAYOUT_BOOST_ABOUT) };
    case EPromoNormalizedNames.player_boost: {
      const R = readText(read('promo_related_player'));
      const B = readText(read('team_abbreviation'));
      return {
        bottomTitle: `${P} Player Boost - ${R} (${B})`,
        ...boostDetails(
          `${R} Player Boost. Player Boost cards increase the winning payout of an entry that includes the listed player by a certain percentage.`,
        ),
      };
    }
    case EPromoNormalizedNames.league_boost:
      return {
        bottomTitle: `${P} ${G} Boost`,
        ...boostDetails(`${G} Boost cards increase the winning payout of an entry that only includes ${G} picks.`),
      };
    case EPromoNormalizedNames.stat_boost:
      return {
        bottomTitle: `${P} ${G} ${S} Boost`,
        ...boostDetails(
          `${G} ${S} Boost cards increase the winning payout of an entry with at least one (1) pick from that stat category.`,
        ),
      };
    case EPromoNormalizedNames.stat_turbo: {
      const X = readText(read('added_statistic_display_name'));
      const rawMultiple = read('added_multiple');
      // A missing, zero or unreadable multiple is shown as 1. Any other keeps the text it came
      // with, so "0.50" stays "0.50" and is not reformatted.
      const M = readNumber(rawMultiple) === 0 ? '1' : readText(rawMultiple);
      // The fallback needs || because readNumber turns a missing limit into 0, which ?? would let
      // through. A limit of 0 therefore also reads as 2.
      const N = readNumber(read('related_leg_limit')) || 2;
      return {
        subtitle: `Each ${X} counts +${M} extra ${S} for ${G} players`,
        bottomTitle: `${G} ${S} Turbo`,
        bannerTitle: `${X} \u2192 ${S} Turbo`,
        bannerText: `${L} max entry. Limit of ${N} ${S} "MORE" picks.`,
        cardDetails: {
          about:
            `${G} Turbo card. ${X} will count as +1 bonus ${S} towards the ${S} total for players in the entry you apply it to. ` +
            `There is limit to the number of ${S} picks you can include in this entry.${LINE_SEPARATOR}${LINE_SEPARATOR}` +
            'Turbo cards take a player\u2019s recorded stats from an unrelated category and add it to the total for the stat category you selected. ' +
            'This helps get you closer to winning \u201CMORE\u201D selections.',
          howToUse: [
            `Build an entry that includes up to ${N} \u201CMORE\u201D picks for ${G} ${S}`,
            `Activate your ${G} Turbo card from the promo cards button in the Submit Entry menu`,
            `The turbo will be applied to up to all ${G} ${S} \u201CMORE\u201D picks in your entry`,
            'Submit your entry and lock in',
            `${X} recorded by your selected player(s) will count as an extra +${M} towards their ${S} total.`,
          ],
          detailsAndTerms: [
            `${L} max entry fee`,
            'One-time use only',
            'Cannot be combined with other promos',
            'All winnings are immediately available for withdrawal',
          ],
        },
      };
    }
    // The limit caps the refund here, where for the boosts it caps the entry fee.
    case EPromoNormalizedNames.out_of_jail:
      return {
        subtitle: 'Refund a losing entry',
        bottomTitle: `${L} Respawn`,
        cardDetails: {
          about: 'Respawn cards allow you to refund a losing entry within 48 hours of the entry being graded, up to the specified amount.',
          howToUse: [
            'You can apply this card from the Cleared tab on the Entries page. Eligible losing entries that were graded within the past 48 hours will display a button where the card can be applied.',
          ],
          detailsAndTerms: [
            `${L} max refund paid in bonus funds`,
            'One-time use only',
            'Entry must have lost within past 48 hours',
            'Cannot be used on an entry that already has a Promo Card attached to it',
          ],
        },
      };
    default: {
      // An unrecognised kind borrows the payout boost details but drops their subtitle, so a new
      // kind still gets a readable card before it has a case of its own.
      const { cardDetails } = boostDetails(PAYOUT_BOOST_ABOUT);
      return { bottomTitle: `${P} Card`, cardDetails };
    }
  }
}
