/*
 * Checks the seed as the app meets it: written into the in-memory Firestore and realtime database,
 * then read back through queries and document lookups. The tests cover when seeding happens again,
 * whether the lobby's counts match what its query returns, and whether games, score boards, plays
 * and periods refer to each other correctly. Times in the seed follow the moment passed in, so a
 * fixed one keeps "upcoming" and "live" stable.
 */
import { clockToSeconds } from '@/features/pickem/model/gameClock';
import { getQuarterFullText, type LiveGameSource } from '@/features/pickem/model/gameStatusTexts';
import { collection, getDoc, getDocs, getFirestore, doc, orderBy, query, where } from '@/platform/firebase/firestore';
import { databaseControl, firestoreControl } from '@/platform/testing';

import { SEEDED_COLLECTIONS, buildSeed, seedPlatform } from '../index';

const db = getFirestore();
const NOW = Date.parse('2030-03-01T12:00:00Z');

/**
 * The filters and sort order of the lobby's request for one tab. Live lines are left out, and so
 * are scopes other than the two listed.
 */
function lobbyQuery(gameType: string, statistic: string) {
  return query(
    collection(db, 'dfs_legs'),
    where('gameType', '==', gameType),
    where('statistic', '==', statistic),
    where('isLive', '==', false),
    where('scope.DFS', 'in', ['ALL', 'NEW-USER-ONLY']),
    orderBy('is_promoted', 'desc'),
    orderBy('scheduled', 'asc'),
    orderBy('line', 'desc'),
    orderBy('markets.over.odds', 'asc'),
  );
}

describe('seed data set', () => {
  it('fills the read collections once, leaves other collections alone and rebuilds a stale seed', async () => {
    // A document outside the seeded collections, which must survive both the first seeding and the
    // rebuild.
    firestoreControl.seed('users', { u1: { name: 'kim' } });
    expect(seedPlatform(NOW)).toBe(true);
    for (const name of SEEDED_COLLECTIONS) expect(firestoreControl.docs(name).length).toBeGreaterThan(0);
    // The return value tells whether anything was written. One second later the seed still counts
    // as fresh; thirteen hours later it is stale and built again.
    expect(seedPlatform(NOW + 1000)).toBe(false);

    const firstStart = firestoreControl.get('games/nba-m1')?.scheduled;
    expect(seedPlatform(NOW + 13 * 60 * 60 * 1000)).toBe(true);
    // The rebuild has to move the start times along with the clock, or upcoming games would slip
    // into the past.
    expect(Date.parse(firestoreControl.get('games/nba-m1')?.scheduled)).toBeGreaterThan(Date.parse(firstStart));
    expect(firestoreControl.get('users/u1')).toEqual({ name: 'kim' });
  });

  it('offers every counted tab through the lobby query, promoted lines first, all upcoming', async () => {
    seedPlatform(NOW);
    const leagues = (await getDocs(collection(db, 'dfs_lobby_configs'))).docs.map((d) => d.data());
    // The "_flash" entry and tabs with a target type are skipped, as their counts are not checked
    // against this query.
    const tabs = leagues
      .filter((league) => league.id !== '_flash')
      .flatMap((league) =>
        Object.values(league.statisticsList as Record<string, { id: string; count: number; liveCount: number; targetType?: string }>)
          .filter((tab) => !tab.targetType)
          .map((tab) => [league.id as string, tab] as const),
      );
    // Without enough tabs the loop below would assert little or nothing and still pass.
    expect(tabs.length).toBeGreaterThan(10);

    for (const [league, tab] of tabs) {
      const rows = (await getDocs(lobbyQuery(league, tab.id))).docs.map((d) => d.data());
      // The lobby query is pre-game only; the count includes live lines.
      expect([league, tab.id, rows.length]).toEqual([league, tab.id, tab.count - tab.liveCount]);
      const promotedFlags = rows.map((row) => row.is_promoted);
      // The flags are compared with a sorted copy of themselves, so a promoted row after a regular
      // one fails.
      expect(promotedFlags).toEqual([...promotedFlags].sort((a, b) => Number(b) - Number(a)));
      for (const row of rows) expect(Date.parse(row.scheduled)).toBeGreaterThan(NOW);
    }
  });

  it('gives every line a unique key and a game and score board of its match', async () => {
    const seed = buildSeed(NOW);
    const keys = seed.dfs_legs.map((leg) => leg.key);
    expect(new Set(keys).size).toBe(keys.length);
    seedPlatform(NOW);
    // Many lines share a match, so the set looks up each match only once.
    for (const matchId of new Set(seed.dfs_legs.map((leg) => leg.match_id))) {
      expect((await getDoc(doc(db, 'games', matchId))).exists()).toBe(true);
      expect((await getDoc(doc(db, 'score_board', matchId))).exists()).toBe(true);
    }
    const ordering = firestoreControl.get('lobby_configs/game_type_ordering')?.priorityList;
    expect(ordering).toEqual(expect.arrayContaining(['nba', 'nfl', 'nhl', 'mlb', 'soccer', 'ufc']));
  });

  it('has games in every state for each league, each with a score board and play-by-play, and live statistic nodes', async () => {
    seedPlatform(NOW);
    const games = firestoreControl.docs('games').map((row) => row.data);
    const leagues = [...new Set(games.map((game) => game.gameType as string))];
    expect(leagues).toEqual(expect.arrayContaining(['nba', 'nfl', 'nhl', 'mlb', 'soccer', 'ufc']));

    // Collected across the leagues, because the check for both spellings can only be made after
    // the loop.
    const cancelSpellings = new Set<string>();
    for (const league of leagues) {
      const ofLeague = games.filter((game) => game.gameType === league);
      const statuses = new Set(ofLeague.map((game) => game.status as string));
      // The league is put beside the result so that a failure names it.
      expect([league, ['scheduled', 'live', 'closed', 'postponed'].every((s) => statuses.has(s))]).toEqual([league, true]);
      const cancelled = ofLeague.find((game) => game.status === 'cancelled' || game.status === 'canceled');
      // Both spellings occur on the feed; each league holds one of them.
      expect([league, cancelled?.status]).toEqual([league, expect.stringMatching(/^cancell?ed$/)]);
      cancelSpellings.add(cancelled?.status);

      for (const game of ofLeague) {
        const pbp = firestoreControl.get(`play_by_play/${game.matchId}`);
        // The status is stored in three documents per match, and all three have to agree.
        expect(pbp?.status).toBe(game.status);
        expect(firestoreControl.get(`score_board/${game.matchId}`)?.status).toBe(game.status);
        // Upcoming games have no period yet, so they never read as live.
        if (game.status === 'scheduled') expect(game).not.toHaveProperty('quarter');
        // A match refers to its periods by key, and each key must lead to a period document with
        // the same sequence number.
        for (const period of pbp?.periods ?? []) {
          expect(firestoreControl.get(`play_by_play_periods/${period.periodsKey}`)).toMatchObject({ sequence: period.sequence });
        }
      }
    }
    expect([...cancelSpellings].sort()).toEqual(['canceled', 'cancelled']);

    // Live games sit in different periods.
    const liveTexts = games
      .filter((game) => game.status === 'live')
      .map((game) => {
        // A game without a clock is given a bare colon, so the parser still receives a string.
        const text = getQuarterFullText(game as LiveGameSource, clockToSeconds(game.clock ?? ':'), game.gameType);
        // The text comes back either plain or as an object, whose title is then the part compared.
        return typeof text === 'object' ? text.title : text;
      });
    // Each text must occur in at least one live game and is matched exactly, including the leading
    // space of " OT".
    expect(liveTexts).toEqual(expect.arrayContaining(['2nd', ' OT', 'Halftime', 'Start OT', 'Bot 3rd', 'Mid 7th', '67:45']));

    const nodes = databaseControl.get('dfs_player_statistics') as Record<string, { status: string; quarter: number }>;
    // A node's key joins match id, player id and statistic with underscores.
    const liveNode = nodes['nba-l1_pl-1101_points'];
    expect(liveNode).toMatchObject({ status: 'live', quarter: 2, clock: '7:41' });
    expect(Object.keys(nodes).some((key) => key.endsWith('_significant_strikes'))).toBe(true);
    // Games whose id starts with "nba-m" must have no live statistic nodes at all.
    expect(Object.keys(nodes).every((key) => !key.startsWith('nba-m'))).toBe(true);
  });
});
