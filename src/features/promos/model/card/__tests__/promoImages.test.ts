/*
 * Pins down with tables how a promo card picks its background and icon, and how a player's picture
 * address is rewritten to the larger size. Many rows cover fallbacks, because odd kinds, tiers,
 * leagues or addresses must still give a usable value and not an error.
 */
import { getPromoImageName, getPromoTypeIcon } from '../promoImages';
import { transformPlayerImageUrl } from '../transformPlayerImageUrl';

describe('artwork selection', () => {
  // Columns are kind, tier, league and expected image. Some leagues borrow another's artwork, as
  // ncaamb does from nfl, while darts falls back to the generic one. A tier may come as text: '2'
  // gives the rare player boost, but 4 has no artwork of its own.
  it.each([
    ['league_boost', 1, 'ncaamb', 'promo-pack/league-boost/bg-nfl'],
    ['league_boost', 1, 'soccer', 'promo-pack/league-boost/bg-fifa'],
    ['league_boost', 1, undefined, 'promo-pack/league-boost/bg-generic'],
    ['stat_boost', 3, 'darts', 'promo-pack/league-boost/bg-generic'],
    ['stat_turbo', 2, 'nhl', 'promo-pack/stat-turbo/bg-stat_turbo_nba'],
    ['stat_turbo', 1, 'mlb', 'promo-pack/stat-turbo/bg-stat_turbo_mlb'],
    ['deposit_match', 3, undefined, 'promo-pack/bg-deposit_match_common'],
    ['player_boost', '2', undefined, 'promo-pack/bg-player_boost_rare'],
    ['player_boost', 4, undefined, 'promo-pack/league-boost/bg-generic'],
    ['mystery', 1, 'nba', 'promo-pack/league-boost/bg-generic'],
  ])('%s of tier %j in %s shows %s', (kind, tier, league, name) => {
    expect(getPromoImageName(kind, tier, league)).toBe(name);
  });

  // The constructor row guards the lookup: plain objects inherit a property of that name, so an
  // unguarded read would return a function instead of the rocket.
  it.each([
    ['out_of_jail', 'respawnCard'],
    ['mystery', 'rocket'],
    ['constructor', 'rocket'],
    [undefined, 'rocket'],
  ])('the kind %p has the icon %s', (kind, icon) => {
    expect(getPromoTypeIcon(kind)).toBe(icon);
  });
});

describe('transformPlayerImageUrl', () => {
  const host = 'https://img.example.test/';
  // A rewrite needs a resize file directly under the league's folder, a matching league and an id
  // without a slash or query. Then 123-260w-resize.png with id 999 becomes
  // 600/999-600w-resize.png, the id coming from the argument and not the old name. Other addresses
  // come back unchanged, and a missing one gives an empty string.
  it.each([
    [
      'the small picture of the league given',
      `${host}players/nba/123-260w-resize.png`,
      '999',
      'nba',
      `${host}players/nba/600/999-600w-resize.png`,
    ],
    [
      'the league read from the address',
      `${host}players/mlb/abc-300w-resize.png`,
      'pl-1',
      undefined,
      `${host}players/mlb/600/pl-1-600w-resize.png`,
    ],
    [
      'a sub-folder after the league',
      `${host}players/nba/300/123-260w-resize.png`,
      '999',
      'nba',
      `${host}players/nba/300/123-260w-resize.png`,
    ],
    ['another file name', `${host}players/nba/123.png`, '999', 'nba', `${host}players/nba/123.png`],
    ['another league', `${host}players/nba/123-260w-resize.png`, '999', 'mlb', `${host}players/nba/123-260w-resize.png`],
    ['an id with a slash', `${host}players/nba/123-260w-resize.png`, '../x', 'nba', `${host}players/nba/123-260w-resize.png`],
    ['an id with a query', `${host}players/nba/123-260w-resize.png`, '9?a=1', 'nba', `${host}players/nba/123-260w-resize.png`],
    ['no address', undefined, '999', 'nba', ''],
  ])('%s', (_, img, playerId, league, expected) => {
    expect(transformPlayerImageUrl(img, playerId, league)).toBe(expected);
  });
});
