/** Leagues, teams, players and statistic tabs of the development data set (all names invented). */

/** A club kit as soccer lines carry it on the player; colours are six hex digits without "#". */
export type SeedKit = {
  /**
   * The names keep the snake_case of the documents, unlike the camelCase of the other seed types.
   * A kit is flat, with strings and booleans only, which is why the shallow copy made by `kit` is
   * enough to keep two teams' kits apart.
   */
  base: string;
  number: string;
  sleeve: string;
  sleeve_detail: string;
  /**
   * Each of the four pattern flags pairs with the colour of the same name. The soccer teams below
   * set a flag and its colour together, and each of them turns on exactly one pattern.
   */
  stripes: boolean;
  stripes_color: string;
  horizontal_stripes: boolean;
  horizontal_stripes_color: string;
  squares: boolean;
  squares_color: string;
  split: boolean;
  split_color: string;
};
/**
 * Code that takes a team finds its place with `teams.indexOf(team)`, which compares by reference.
 * Pass the object from the league's own array: a copy gives index -1, so `roster` would match none
 * of the listed players and would index its name tables with negative numbers, giving "undefined"
 * names.
 */
export type SeedTeam = { id: string; alias: string; market: string; name: string; kit?: SeedKit };
/**
 * `roster` joins the two names with a space, so 'Marcus' and 'Delane' appear as "Marcus Delane" in
 * the plays.
 */
export type SeedPlayer = { id: string; providerId: number; firstName: string; lastName: string };
/**
 * A key is unique only within its league. 'points' stands under both NBA (22.5) and NHL (0.5), and
 * 'moneyline', 'spread' and 'totals' under both NBA and NFL, so a lookup needs the league as well
 * as the key.
 */
export type SeedStatistic = {
  key: string;
  title: string;
  /** Typical line; each player's line is spread around it. */
  line: number;
  /**
   * Left out for statistics of a single player, such as 'rebounds'. 'TEAM' marks a line on one
   * side, such as 'spread', and 'GAME' a line on the match as a whole, such as 'totals'.
   */
  targetType?: 'GAME' | 'TEAM';
  /** The lines are built by hand (fight propositions), not one per team or game. */
  ownLegs?: true;
};
/**
 * One league with all that its matches are built from. A match holds a reference to its league,
 * and the period, venue and roster helpers read sport, venue, teams and players through it, so an
 * edit here shows up in each of them.
 */
export type SeedLeague = {
  id: string;
  title: string;
  leagueName: string;
  /**
   * Must match a key of the period table in seedGameStates exactly, since the type is a plain
   * string and the compiler won't catch a slip. An unknown sport silently gets four quarters;
   * 'hockey' gets three periods and is also what turns a fifth one into a shootout.
   */
  sport: string;
  /**
   * Runs from 1 to 6 in the same sequence as the array; keep the two in step when adding a league.
   */
  order: number;
  /**
   * `venueOf` spreads this object into its result and adds the name again as `full_name`, so a
   * field added here also lands in the documents that carry the venue.
   */
  venue: { name: string; city_name: string; state: string };
  /**
   * The position in the tuple carries meaning. `roster` takes the players whose index halves to
   * it, and shifts the invented names by five per place: team 0 starts at "Arlo Ashby", team 1 at
   * "Finn Frost", team 2 at "Kai Kemp". Reordering teams therefore changes who plays for whom.
   */
  teams: [SeedTeam, SeedTeam, SeedTeam, SeedTeam];
  /** Two players per team, in team order. */
  players: SeedPlayer[];
  statistics: SeedStatistic[];
  /** UFC lists fighters as the two sides of each fight. */
  eventName?: string;
};

/**
 * Derives the string id from the numeric one so the two can't drift apart: 1101 becomes "pl-1101".
 * The number must stay unique over all leagues, which the lists keep by giving each league its own
 * thousand: 1101 to 1108 for NBA, 2101 to 2108 for NFL, and so on.
 */
function player(providerId: number, firstName: string, lastName: string): SeedPlayer {
  return { id: `pl-${providerId}`, providerId, firstName, lastName };
}

/**
 * The defaults under every kit, with all patterns off, so that a team states only what differs.
 * The object is shared, so copy it through `kit` and don't change it in place.
 */
const plainKit: SeedKit = {
  base: 'FFFFFF',
  number: '000000',
  sleeve: 'FFFFFF',
  sleeve_detail: '000000',
  stripes: false,
  stripes_color: '',
  horizontal_stripes: false,
  horizontal_stripes_color: '',
  squares: false,
  squares_color: '',
  split: false,
  split_color: '',
};
/**
 * Fields given by the caller win because they are spread last. Kingsbrook's call sets base,
 * number, sleeve and the squares, while its `sleeve_detail` stays '000000' and its `stripes`
 * false. A field passed explicitly as undefined would also win and blank out the default.
 */
const kit = (fields: Partial<SeedKit>): SeedKit => ({ ...plainKit, ...fields });

/**
 * Players belong to teams by position alone: in NBA, indexes 2 and 3 (Jalen Orwick and Devin
 * Castellan) halve to 1 and so play for Mesa. Inserting a player in the middle moves those after
 * it to other places, and possibly to other teams. A roster of ten for an NBA team holds its two
 * listed players and then eight invented names. Only the soccer teams carry a kit, and only UFC
 * has an `eventName`.
 */
export const seedLeagues: SeedLeague[] = [
  {
    id: 'nba',
    title: 'NBA',
    leagueName: 'NBA',
    sport: 'basketball',
    order: 1,
    venue: { name: 'Harborview Arena', city_name: 'Harbor City', state: 'WA' },
    teams: [
      { id: 'nba-hch', alias: 'HCH', market: 'Harbor City', name: 'Herons' },
      { id: 'nba-mes', alias: 'MES', market: 'Mesa', name: 'Flyers' },
      { id: 'nba-ngp', alias: 'NGP', market: 'Northgate', name: 'Pines' },
      { id: 'nba-riv', alias: 'RIV', market: 'Riverton', name: 'Forge' },
    ],
    players: [
      player(1101, 'Marcus', 'Delane'),
      player(1102, 'Theo', 'Ashgrove'),
      player(1103, 'Jalen', 'Orwick'),
      player(1104, 'Devin', 'Castellan'),
      player(1105, 'Andre', 'Whitlock'),
      player(1106, 'Kofi', 'Brennan'),
      player(1107, 'Luis', 'Marandi'),
      player(1108, 'Evan', 'Stroud'),
    ],
    statistics: [
      { key: 'points', title: 'Points', line: 22.5 },
      { key: 'rebounds', title: 'Rebounds', line: 7.5 },
      { key: 'moneyline', title: 'Moneyline', line: 0, targetType: 'TEAM' },
      { key: 'spread', title: 'Spread', line: 4.5, targetType: 'TEAM' },
      { key: 'totals', title: 'Totals', line: 224.5, targetType: 'GAME' },
      { key: 'team_points', title: 'Team Points', line: 111.5, targetType: 'TEAM' },
      { key: 'match_points_1h', title: 'Match 1st Half Points', line: 112.5, targetType: 'GAME' },
    ],
  },
  {
    id: 'nfl',
    title: 'NFL',
    leagueName: 'NFL',
    sport: 'football',
    order: 2,
    venue: { name: 'Bayport Field', city_name: 'Bayport', state: 'TX' },
    teams: [
      { id: 'nfl-bay', alias: 'BAY', market: 'Bayport', name: 'Mariners' },
      { id: 'nfl-grp', alias: 'GRP', market: 'Granite Peaks', name: 'Ridgebacks' },
      { id: 'nfl-lkc', alias: 'LKC', market: 'Lakeshore', name: 'Comets' },
      { id: 'nfl-prs', alias: 'PRS', market: 'Prairie', name: 'Stallions' },
    ],
    players: [
      player(2101, 'Caleb', 'Vance'),
      player(2102, 'Rashad', 'Monroe'),
      player(2103, 'Owen', 'Kettering'),
      player(2104, 'Tariq', 'Ellison'),
      player(2105, 'Brady', 'Holcomb'),
      player(2106, 'Isaiah', 'Penrose'),
      player(2107, 'Miles', 'Garrity'),
      player(2108, 'Xavier', 'Dunmore'),
    ],
    statistics: [
      { key: 'passing_yards', title: 'Pass Yards', line: 245.5 },
      { key: 'rushing_yards', title: 'Rush Yards', line: 58.5 },
      { key: 'moneyline', title: 'Moneyline', line: 0, targetType: 'TEAM' },
      { key: 'spread', title: 'Spread', line: 3.5, targetType: 'TEAM' },
      { key: 'totals', title: 'Totals', line: 44.5, targetType: 'GAME' },
      { key: 'team_points', title: 'Team Points', line: 22.5, targetType: 'TEAM' },
      { key: 'match_points_1h', title: 'Match 1st Half Points', line: 21.5, targetType: 'GAME' },
    ],
  },
  {
    id: 'nhl',
    title: 'NHL',
    leagueName: 'NHL',
    sport: 'hockey',
    order: 3,
    venue: { name: 'Frostvale Centre', city_name: 'Frostvale', state: 'MN' },
    teams: [
      { id: 'nhl-fvl', alias: 'FVL', market: 'Frostvale', name: 'Lynx' },
      { id: 'nhl-iba', alias: 'IBA', market: 'Iron Bay', name: 'Anchors' },
      { id: 'nhl-cfo', alias: 'CFO', market: 'Cedar Falls', name: 'Owls' },
      { id: 'nhl-smg', alias: 'SMG', market: 'Summit', name: 'Glaciers' },
    ],
    players: [
      player(3101, 'Nils', 'Halvorsen'),
      player(3102, 'Connor', 'Blaise'),
      player(3103, 'Mikko', 'Rautio'),
      player(3104, 'Jonah', 'Whitby'),
      player(3105, 'Alexei', 'Dorokhov'),
      player(3106, 'Pierre', 'Lanctot'),
      player(3107, 'Grady', 'McAllen'),
      player(3108, 'Soren', 'Lindqvist'),
    ],
    statistics: [
      { key: 'shots_on_goal', title: 'Shots On Goal', line: 2.5 },
      { key: 'points', title: 'Points', line: 0.5 },
    ],
  },
  {
    id: 'mlb',
    title: 'MLB',
    leagueName: 'MLB',
    sport: 'baseball',
    order: 4,
    venue: { name: 'Dustwater Park', city_name: 'Dustwater', state: 'AZ' },
    teams: [
      { id: 'mlb-dwm', alias: 'DWM', market: 'Dustwater', name: 'Miners' },
      { id: 'mlb-cct', alias: 'CCT', market: 'Coral Coast', name: 'Tides' },
      { id: 'mlb-orf', alias: 'ORF', market: 'Oakridge', name: 'Foxes' },
      { id: 'mlb-rrc', alias: 'RRC', market: 'Redrock', name: 'Canyons' },
    ],
    players: [
      player(4101, 'Diego', 'Almonte'),
      player(4102, 'Wes', 'Harlan'),
      player(4103, 'Kenji', 'Morimoto'),
      player(4104, 'Rafael', 'Quintero'),
      player(4105, 'Cody', 'Brandt'),
      player(4106, 'Tomas', 'Ibarra'),
      player(4107, 'Jace', 'Whitfield'),
      player(4108, 'Ronnie', 'Castell'),
    ],
    statistics: [
      { key: 'hits', title: 'Hits', line: 0.5 },
      { key: 'total_bases', title: 'Total Bases', line: 1.5 },
    ],
  },
  {
    id: 'soccer',
    title: 'Soccer',
    leagueName: 'Premier Division',
    sport: 'soccer',
    order: 5,
    venue: { name: 'Aldermoor Grounds', city_name: 'Aldermoor', state: '' },
    teams: [
      {
        id: 'soc-ald',
        alias: 'ALD',
        market: 'Aldermoor',
        name: 'FC',
        kit: kit({ base: 'FFFFFF', number: 'FFFFFF', sleeve: 'C8102E', stripes: true, stripes_color: 'C8102E' }),
      },
      {
        id: 'soc-peu',
        alias: 'PEU',
        market: 'Port Essa',
        name: 'United',
        kit: kit({ base: '1C2C5B', number: 'FFFFFF', sleeve: '1C2C5B', horizontal_stripes: true, horizontal_stripes_color: '6CABDD' }),
      },
      {
        id: 'soc-kba',
        alias: 'KBA',
        market: 'Kingsbrook',
        name: 'Athletic',
        kit: kit({ base: 'FFFFFF', number: '0057B8', sleeve: '0057B8', squares: true, squares_color: '0057B8' }),
      },
      {
        id: 'soc-vmc',
        alias: 'VMC',
        market: 'Valemont',
        name: 'City',
        kit: kit({ base: '241F20', number: 'FDB913', sleeve: '241F20', split: true, split_color: 'FDB913' }),
      },
    ],
    players: [
      player(5101, 'Rafa', 'Mendel'),
      player(5102, 'Callum', 'Drey'),
      player(5103, 'Ivo', 'Stancic'),
      player(5104, 'Yusuf', 'Adebayo'),
      player(5105, 'Lars', 'Brekke'),
      player(5106, 'Mateo', 'Serrat'),
      player(5107, 'Femi', 'Okafor'),
      player(5108, 'Jan', 'Vrba'),
    ],
    statistics: [
      { key: 'shots', title: 'Shots', line: 2.5 },
      { key: 'shots_on_target', title: 'Shots On Target', line: 0.5 },
    ],
  },
  {
    id: 'ufc',
    title: 'UFC',
    leagueName: 'UFC',
    sport: 'mma',
    order: 6,
    eventName: 'Fight Night: Velk vs. Rhee',
    venue: { name: 'Desert Star Arena', city_name: 'Las Vegas', state: 'NV' },
    // Each "team" is one fighter; a fight pairs the first two and the last two.
    teams: [
      { id: 'ufc-velk', alias: 'VELK', market: 'Dario', name: 'Velk' },
      { id: 'ufc-rhee', alias: 'RHEE', market: 'Tomas', name: 'Rhee' },
      { id: 'ufc-korvin', alias: 'KORVIN', market: 'Ana', name: 'Korvin' },
      { id: 'ufc-sato', alias: 'SATO', market: 'Lena', name: 'Sato' },
    ],
    players: [player(6101, 'Dario', 'Velk'), player(6102, 'Tomas', 'Rhee'), player(6103, 'Ana', 'Korvin'), player(6104, 'Lena', 'Sato')],
    statistics: [
      { key: 'significant_strikes', title: 'Significant Strikes', line: 45.5 },
      { key: 'takedowns', title: 'Takedowns', line: 1.5 },
      { key: 'fighter-to-win', title: 'Fighter To Win MoneyLine', line: 0, targetType: 'TEAM', ownLegs: true },
      { key: 'fight-prop_full-fight_method-of-victory', title: 'Method Of Victory', line: 0.5, targetType: 'TEAM', ownLegs: true },
      {
        key: 'fight-prop_full-fight_fight-to-go-the-distance',
        title: 'Fight To Go The Distance',
        line: 0.5,
        targetType: 'GAME',
        ownLegs: true,
      },
      { key: 'fight-prop_fight-start-round', title: 'Fight Start Round', line: 0.5, targetType: 'GAME', ownLegs: true },
    ],
  },
];
