import { platformPersistence } from '@/platform/platformPersistence';
import { databaseControl, firestoreControl } from '@/platform/testing';

import { buildDfsLegs } from './buildDfsLegs';
import { buildDfsLegsAlternate } from './buildDfsLegsAlternate';
import { buildDfsLobbyConfigs } from './buildDfsLobbyConfigs';
import { buildGames } from './buildGames';
import { buildLeaders } from './buildLeaders';
import { buildPerformance } from './buildPerformance';
import { buildPlayByPlay, buildPlayByPlayPeriods } from './buildPlayByPlay';
import { buildPlayerStatistics } from './buildPlayerStatistics';
import { buildScoreBoard } from './buildScoreBoard';
import { buildSeedMatches } from './buildSeedMatches';
import { buildStateMatches } from './buildStateMatches';
import { appAvailabilityLocations, lobbyConfigs } from './lobbyConfigs';

const SEED_VERSION = 9;
const MARKER_KEY = 'seed.marker';
/** Start times are relative to the seeding time; older seeds are rebuilt so lines stay upcoming. */
const MAX_AGE_MS = 12 * 60 * 60 * 1000;
export const SEEDED_COLLECTIONS = [
  'dfs_lobby_configs',
  'dfs_legs',
  'games',
  'score_board',
  'play_by_play',
  'play_by_play_periods',
  'leaders',
  'performance',
  'lobby_configs',
  'lobby_configs/app_availability/locations',
  'referral_code_configs',
  'dfs_legs_alternate',
] as const;
/** Realtime-database branches the seed owns. */
export const SEEDED_NODES = ['dfs_player_statistics', 'black_listed_country'] as const;

type Marker = { version: number; seededAt: number };
let sessionMarker: Marker | null = null;

/** The whole data set, built around `now`, as documents by collection and realtime nodes by branch. */
export function buildSeed(now: number) {
  const matches = buildSeedMatches(now);
  const legs = buildDfsLegs(matches, now);
  // Live, finished, postponed and cancelled games have no lines in the lobby.
  const games = [...matches, ...buildStateMatches(now)];
  return {
    // League documents carry their id as a field too.
    dfs_lobby_configs: Object.fromEntries(buildDfsLobbyConfigs(legs).map((config) => [config.id, config])),
    dfs_legs: legs,
    games: buildGames(games, legs),
    score_board: buildScoreBoard(games),
    play_by_play: buildPlayByPlay(games),
    play_by_play_periods: buildPlayByPlayPeriods(games),
    // The pre-game cards of the upcoming matches.
    leaders: buildLeaders(matches),
    performance: buildPerformance(matches),
    lobby_configs: Object.entries(lobbyConfigs).map(([id, data]) => ({ id, ...data })),
    'lobby_configs/app_availability/locations': appAvailabilityLocations,
    // The referral offer: cash per referred friend.
    referral_code_configs: { current: { isActive: true, amount: 75, calculationType: 0 } },
    dfs_legs_alternate: buildDfsLegsAlternate(legs),
    dfs_player_statistics: buildPlayerStatistics(games),
    // Calling codes the phone step does not offer.
    black_listed_country: ['+7', '+98', '+850', '+963'],
  };
}

/**
 * Fills the document-database and realtime-database stand-ins with the
 * development data set when its collections are empty, or when the stored
 * seed is from an older version or more than twelve hours old. Other
 * collections and branches (users, entries …) are left alone. Answers whether
 * it wrote anything; calling it again does nothing.
 */
export function seedPlatform(now = Date.now()): boolean {
  const marker = sessionMarker ?? platformPersistence.readJSON<Marker>(MARKER_KEY) ?? null;
  const present =
    SEEDED_COLLECTIONS.every((name) => firestoreControl.docs(name).length > 0) &&
    SEEDED_NODES.every((name) => databaseControl.get(name) !== null);
  if (present && marker?.version === SEED_VERSION && now - marker.seededAt < MAX_AGE_MS) return false;

  const seed = buildSeed(now);
  for (const name of SEEDED_COLLECTIONS) {
    firestoreControl.clearCollection(name);
    firestoreControl.seed(name, seed[name]);
  }
  for (const name of SEEDED_NODES) databaseControl.set(name, seed[name]);
  sessionMarker = { version: SEED_VERSION, seededAt: now };
  platformPersistence.writeJSON(MARKER_KEY, sessionMarker);
  return true;
}
