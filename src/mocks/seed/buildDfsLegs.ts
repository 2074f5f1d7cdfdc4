/*
 * Turns the seed matches into one flat array of betting lines, each with priced sides.
 * buildDfsLegs walks the open matches, pushes player lines and then team and game lines, and marks
 * a few of them as promoted. It then hands the same array to addRuleCases and
 * addFightPropositions, which change it in place. That order matters, because the second helper
 * labels lines that the first one pushes. Prices come from a hash of each line's key, so equal
 * matches give equal odds; the time passed in affects only the timed promotion.
 */
import type { SeedMatch } from './buildSeedMatches';
import type { SeedKit, SeedStatistic } from './seedLeagues';

/**
 * Type 18 is the over side and 19 the under side; sides() appends the same number to the market
 * id, so the two must stay in step.
 */
type Side = {
  id: string;
  type: 18 | 19;
  value: number;
  odds: number;
  probabilities: number;
  outcome: 'pending';
  status: 'active';
};

type TeamRecord = { team_id: string; team_alias: string; abbreviation: string; name: string; team_market: string };

/**
 * Each builder here writes one string to both id and key, and repeats line as the value of each
 * side. A line that offers only "more" has no markets.under, so readers must check for it.
 */
export type SeedLeg = {
  id: string;
  key: string;
  gameId: number;
  match_id: string;
  gameType: string;
  leagueName: string;
  sport: string;
  statistic: string;
  statisticName: string;
  statisticSubTitle?: string;
  statisticTargetType: 'PLAYER' | 'TEAM' | 'GAME';
  line: number;
  resultCategory?: string;
  markets: { over: Side; under?: Side };
  scope: { DFS: string; SWEEPS: string };
  status: 'active';
  isLive: boolean;
  currentValue: number;
  hasAlternate: boolean;
  is_promoted: boolean;
  promotionType?: number;
  promotionTimer?: string;
  promotionBaseType?: string;
  promotionConfig?: Record<string, unknown>;
  providerId: 'dst';
  player?: Record<string, string | SeedKit>;
  team?: { team_id: string; teamSide: 'home' | 'away'; abbr_name?: string; full_name?: string };
  home: TeamRecord;
  away: TeamRecord;
  scheduled: string;
  eventName?: string;
};

/** Stable number in [0, 1) from a text, so odds stay the same between builds. */
function unit(text: string): number {
  let hash = 2166136261;
  // Math.imul keeps the product in 32 bits. A plain multiplication would exceed the exact integer
  // range and lose the low bits that the next round depends on.
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  // The hash is a signed 32-bit number at this point. The shift by zero reads it as unsigned, so
  // the quotient cannot be negative and stays below 1.
  return (hash >>> 0) / 4294967296;
}

/**
 * Rounds to the nearest multiple of step, with halves going up: 25.5 at step 1 gives 26.
 */
function round(value: number, step: number) {
  return Math.round(value / step) * step;
}

/**
 * Prices a line from its seed, which callers set to the line's key; marketBase only names the
 * market ids. The over probability lies between 0.42 and 0.58, so neither side becomes a clear
 * favourite. A hash of 0.5 gives probability 0.5 and odds of 1 / 0.525, or 1.90, on both sides.
 */
function sides(marketBase: string, line: number, seed: string, withUnder = true) {
  const overProbability = 0.42 + unit(seed) * 0.16;
  // A margin of about five per cent over both sides, as a book prices them.
  const overOdds = Number((1 / (overProbability * 1.05)).toFixed(2));
  // The under side takes the remaining probability with the same margin. At an over probability of
  // 0.42 the odds are 2.27 over and 1.64 under, roughly the widest gap possible.
  const underOdds = Number((1 / ((1 - overProbability) * 1.05)).toFixed(2));
  const over: Side = {
    id: `${marketBase}_18`,
    type: 18,
    value: line,
    odds: overOdds,
    probabilities: Number(overProbability.toFixed(4)),
    outcome: 'pending',
    status: 'active',
  };
  // The under key is left out altogether, which is how a "more only" line is represented.
  if (!withUnder) return { over };
  const under: Side = {
    id: `${marketBase}_19`,
    type: 19,
    value: line,
    odds: underOdds,
    probabilities: Number((1 - overProbability).toFixed(4)),
    outcome: 'pending',
    status: 'active',
  };
  return { over, under };
}

function teamRecord(team: SeedMatch['home']): TeamRecord {
  return {
    team_id: team.id,
    team_alias: team.alias,
    abbreviation: team.alias,
    name: team.name,
    team_market: team.market,
  };
}

/**
 * Boosted lines all point at this one object, so changing it through one line would change the
 * others. The timed promotion spreads it into a new object before overriding fields.
 */
const BOOST_CONFIG = {
  colors: ['#FF6A00', '#FFC400'],
  textColor: '#FFFFFF',
  buttonColor: '#FF6A00',
  emoji: '🔥',
  text: 'Odds Boost',
  secondLineText: 'Boosted odds',
};

/** Lines of every upcoming seed match: player lines, and team and game lines where the league has them. */
export function buildDfsLegs(matches: SeedMatch[], now: number): SeedLeg[] {
  const legs: SeedLeg[] = [];
  for (const match of matches) {
    // Closed matches get no lines; both helpers below repeat this check for the lines they add
    // themselves.
    if (match.closed) continue;
    const { league } = match;
    // Spread first into each line of the match, so fields written after it win. The copy is
    // shallow: scope, home and away are the same objects in all those lines, so replace them whole
    // instead of editing them inside one line.
    const base = {
      gameId: match.gameId,
      match_id: match.matchId,
      gameType: league.id,
      leagueName: league.leagueName,
      sport: league.sport,
      scope: { DFS: 'ALL', SWEEPS: 'ALL' },
      status: 'active' as const,
      isLive: false as const,
      currentValue: 0,
      hasAlternate: false,
      is_promoted: false,
      providerId: 'dst' as const,
      home: teamRecord(match.home),
      away: teamRecord(match.away),
      scheduled: match.scheduled,
      ...(league.eventName ? { eventName: league.eventName } : {}),
    };
    // One-based position in the league's full list, used in market ids. indexOf compares by
    // identity, which works because filter returns the original objects; a copied statistic would
    // give 0. Reordering a league's statistics changes its market ids.
    const statNumber = (statistic: SeedStatistic) => league.statistics.indexOf(statistic) + 1;

    // A statistic without a targetType is a player statistic and yields one line per player of the
    // match.
    for (const statistic of league.statistics.filter((s) => !s.targetType)) {
      for (const { player, team, teamType } of match.players) {
        const key = `${match.gameId}_${player.providerId}_${statistic.key}`;
        // Scales the base line by a factor from 0.6 up to 1.4, rounds it and subtracts 0.5, so the
        // result ends in .5 and a whole-number score cannot tie it. A base of 25.5 with hash 0.5
        // keeps factor 1, rounds to 26 and gives 25.5. A base of 0.5 at factor 0.6 would give
        // -0.5, which the lower bound lifts to 0.5.
        const line = Math.max(0.5, round(statistic.line * (0.6 + unit(key) * 0.8), 1) - 0.5);
        legs.push({
          ...base,
          id: key,
          key,
          statistic: statistic.key,
          statisticName: statistic.title,
          statisticTargetType: 'PLAYER',
          line,
          markets: sides(`${match.gameId}_${player.providerId}_${statNumber(statistic)}`, line, key),
          player: {
            player_id: player.id,
            team_id: team.id,
            teamType,
            full_name: `${player.firstName} ${player.lastName}`,
            first_name: player.firstName,
            // Soccer players carry their club's kit; other leagues none.
            ...(team.kit ? { jersey: { ...team.kit } } : {}),
          },
        });
      }
    }

    // Statistics flagged ownLegs yield nothing in this loop.
    for (const statistic of league.statistics.filter((s) => s.targetType && !s.ownLegs)) {
      const common = { ...base, statistic: statistic.key, statisticName: statistic.title };
      if (statistic.targetType === 'GAME') {
        // A game line has no participant in its key, and its market id holds 0 in that place.
        const key = `${match.gameId}_${statistic.key}`;
        legs.push({
          ...common,
          id: key,
          key,
          statisticTargetType: 'GAME',
          line: statistic.line,
          markets: sides(`${match.gameId}_0_${statNumber(statistic)}`, statistic.line, key),
        });
        // Without this, a game statistic would also get a line for each team.
        continue;
      }
      for (const [team, teamSide] of [
        [match.home, 'home'],
        [match.away, 'away'],
      ] as const) {
        // The team id keeps the two sides' keys apart. A spread of 3.5 becomes -3.5 for home and
        // 3.5 for away, while a moneyline is 0 for both.
        const key = `${match.gameId}_${team.id}_${statistic.key}`;
        // The home side is the favourite of the spread.
        const line =
          statistic.key === 'spread'
            ? teamSide === 'home'
              ? -statistic.line
              : statistic.line
            : statistic.key === 'moneyline'
              ? 0
              : statistic.line;
        legs.push({
          ...common,
          id: key,
          key,
          statisticTargetType: 'TEAM',
          line,
          markets: sides(`${match.gameId}_${team.id}_${statNumber(statistic)}`, line, key),
          team: { team_id: team.id, teamSide, abbr_name: team.alias, full_name: `${team.market} ${team.name}` },
        });
      }
    }
  }

  // A few promoted lines: the first player line of each league's first match,
  // and one timed promotion that runs out in three hours.
  const promoted = new Set<string>();
  // Relies on push order: the first player line met in a league's "-m1" match wins, and the set
  // blocks later ones. A league whose "-m1" match is closed gets no boost.
  for (const leg of legs) {
    if (leg.statisticTargetType !== 'PLAYER' || promoted.has(leg.gameType) || !leg.match_id.endsWith('-m1')) continue;
    promoted.add(leg.gameType);
    Object.assign(leg, {
      is_promoted: true,
      promotionType: 0,
      promotionBaseType: 'oddsBoost',
      promotionConfig: BOOST_CONFIG,
    });
  }
  // Looks in an "-m2" match, so it cannot pick a line boosted above.
  const timed = legs.find((leg) => leg.gameType === 'nba' && leg.match_id.endsWith('-m2') && leg.statisticTargetType === 'PLAYER');
  if (timed) {
    // The same UTC timestamp goes into the line and its config, so both expire together.
    const end = new Date(now + 3 * 60 * 60 * 1000).toISOString();
    Object.assign(timed, {
      is_promoted: true,
      promotionType: 1,
      promotionTimer: end,
      promotionBaseType: 'discount',
      promotionConfig: { ...BOOST_CONFIG, text: 'Flash Price', timerType: 1, timerExpirationDate: end },
    });
  }
  // Keep this order: the method-of-victory lines must exist before addFightPropositions can name
  // their outcome.
  addRuleCases(legs, matches);
  addFightPropositions(legs, matches);
  return legs;
}

/** The match whose lines are in play, so the live rules and margins have lines to act on. */
export const LIVE_MATCH_ID = 'nfl-m2';

const FIGHT_WINNER = 'moneyline';
/**
 * Shared by the code that creates these lines and the code that labels them, so the two cannot
 * drift apart.
 */
const METHOD_OF_VICTORY = 'fight-prop_full-fight_method-of-victory';

/**
 * Lines for the kill-switch and visibility rules: alternates, a live match,
 * lines offered to new or old users only, and fight lines (one of them with
 * a "more" side only).
 */
function addRuleCases(legs: SeedLeg[], matches: SeedMatch[]) {
  // Runs before the fight lines are pushed, so it sees only lines built by buildDfsLegs.
  for (const leg of legs) {
    const mainLine = leg.statistic === 'spread' || leg.statistic === 'totals';
    const alternates =
      (mainLine && leg.match_id.endsWith('-m1')) ||
      (leg.match_id === 'nba-m1' && ['points', 'team_points', 'match_points_1h'].includes(leg.statistic)) ||
      (leg.match_id === 'nhl-m1' && leg.statistic === 'shots_on_goal');
    if (alternates) leg.hasAlternate = true;
    if (leg.match_id === LIVE_MATCH_ID) {
      leg.isLive = true;
      // Rounds half the line down to a whole number, so a line of 25.5 shows a current value of
      // 12.
      leg.currentValue = Math.floor(leg.line / 2);
    }
    // One player of the second NBA game is a new-user line in fantasy play and an old-user one in sweepstakes.
    if (leg.player?.player_id === 'pl-1106') leg.scope = { DFS: 'NEW-USER-ONLY', SWEEPS: 'OLD-USER-ONLY' };
    // Exact keys: game, team and statistic here, game and statistic below. Changing how keys are
    // built would silently switch these cases off. Assigning a new scope object leaves the match's
    // other lines untouched.
    if (leg.key === '2001_nfl-grp_moneyline') leg.scope = { DFS: 'OLD-USER-ONLY', SWEEPS: 'ALL' };
    if (leg.key === '2002_totals') leg.scope = { DFS: 'NONE', SWEEPS: 'ALL' };
  }

  for (const match of matches) {
    if (match.league.id !== 'ufc' || match.closed) continue;
    for (const [team, teamSide] of [
      [match.home, 'home'],
      [match.away, 'away'],
    ] as const) {
      // Takes the first player listed for the team; if there is none, the line simply carries no
      // player.
      const fighter = match.players.find((entry) => entry.team.id === team.id)?.player;
      const common = {
        gameId: match.gameId,
        match_id: match.matchId,
        gameType: 'ufc',
        leagueName: match.league.leagueName,
        sport: match.league.sport,
        statisticTargetType: 'TEAM' as const,
        scope: { DFS: 'ALL', SWEEPS: 'ALL' },
        status: 'active' as const,
        isLive: false,
        currentValue: 0,
        hasAlternate: false,
        is_promoted: false,
        providerId: 'dst' as const,
        team: { team_id: team.id, teamSide },
        ...(fighter ? { player: { player_id: fighter.id, team_id: team.id, full_name: `${fighter.firstName} ${fighter.lastName}` } } : {}),
        home: teamRecord(match.home),
        away: teamRecord(match.away),
        scheduled: match.scheduled,
        eventName: match.league.eventName,
      };
      // Same shape as the team keys in buildDfsLegs, so a team moneyline of this league must be
      // flagged ownLegs there, or the key would occur twice.
      const winner = `${match.gameId}_${team.id}_${FIGHT_WINNER}`;
      legs.push({
        ...common,
        id: winner,
        key: winner,
        statistic: FIGHT_WINNER,
        statisticName: 'Fighter To Win',
        line: 0,
        markets: sides(`${match.gameId}_${team.id}_90`, 0, winner),
      });
      const method = `${match.gameId}_${team.id}_method`;
      legs.push({
        ...common,
        id: method,
        key: method,
        statistic: METHOD_OF_VICTORY,
        statisticName: 'Method Of Victory',
        statisticSubTitle: 'KO/TKO or Submission',
        line: 0.5,
        markets: sides(`${match.gameId}_${team.id}_91`, 0.5, method, false),
      });
    }
  }
}

const FIRST_FIGHT = 'ufc-m1';

/**
 * The first fight's propositions: fighter to win, method of victory, going
 * the distance and the start round (rounds listed out of order).
 */
function addFightPropositions(legs: SeedLeg[], matches: SeedMatch[]) {
  // If the first fight is absent or closed, nothing is added or labelled.
  const match = matches.find((entry) => entry.matchId === FIRST_FIGHT && !entry.closed);
  if (!match) return;
  const base = {
    gameId: match.gameId,
    match_id: match.matchId,
    gameType: 'ufc',
    leagueName: match.league.leagueName,
    sport: match.league.sport,
    scope: { DFS: 'ALL', SWEEPS: 'ALL' },
    status: 'active' as const,
    isLive: false,
    currentValue: 0,
    hasAlternate: false,
    is_promoted: false,
    providerId: 'dst' as const,
    home: teamRecord(match.home),
    away: teamRecord(match.away),
    scheduled: match.scheduled,
    eventName: match.league.eventName,
  };
  for (const [team, teamSide] of [
    [match.away, 'away'],
    [match.home, 'home'],
  ] as const) {
    const fighter = match.players.find((entry) => entry.team.id === team.id)?.player;
    // The different ending lets this line stand beside the moneyline line of the same fighter.
    const key = `${match.gameId}_${team.id}_fighter-to-win`;
    legs.push({
      ...base,
      id: key,
      key,
      statistic: 'fighter-to-win',
      statisticName: 'Fighter To Win',
      statisticTargetType: 'TEAM',
      line: 0.5,
      markets: sides(`${match.gameId}_${team.id}_92`, 0.5, key),
      team: { team_id: team.id, teamSide },
      ...(fighter ? { player: { player_id: fighter.id, team_id: team.id, full_name: `${fighter.firstName} ${fighter.lastName}` } } : {}),
    });
  }
  // The hand-built method-of-victory lines name their outcome.
  for (const leg of legs) {
    if (leg.match_id !== FIRST_FIGHT || leg.statistic !== METHOD_OF_VICTORY) continue;
    // Player values may be a string or a kit object, so the type check is needed before the name
    // goes into the label.
    const name = leg.player?.full_name;
    leg.resultCategory = typeof name === 'string' ? `${name} by KO/TKO or Submission` : 'KO/TKO or Submission';
  }
  const distance = `${match.gameId}_fight-to-go-the-distance`;
  legs.push({
    ...base,
    id: distance,
    key: distance,
    statistic: 'fight-prop_full-fight_fight-to-go-the-distance',
    statisticName: 'Fight To Go The Distance',
    statisticTargetType: 'GAME',
    line: 0.5,
    markets: sides(`${match.gameId}_0_93`, 0.5, distance),
  });
  // The three lines share one statistic; only the key and resultCategory tell the rounds apart.
  // Market numbers follow the round, not the list order: rounds 1, 2 and 3 get 94, 95 and 96, just
  // after the 93 used above.
  for (const round of [3, 1, 2]) {
    const key = `${match.gameId}_fight-start-round_${round}`;
    legs.push({
      ...base,
      id: key,
      key,
      statistic: 'fight-prop_fight-start-round',
      statisticName: 'Fight Start Round',
      statisticTargetType: 'GAME',
      line: 0.5,
      resultCategory: `Round ${round}`,
      markets: sides(`${match.gameId}_0_9${3 + round}`, 0.5, key),
    });
  }
}
