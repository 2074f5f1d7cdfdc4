import {
  collection,
  getDoc,
  getDocs,
  getFirestore,
  doc,
  orderBy,
  query,
  where,
} from '@/platform/firebase/firestore';
import { firestoreControl } from '@/platform/testing';

import { SEEDED_COLLECTIONS, buildSeed, seedPlatform } from '../index';

const db = getFirestore();
const NOW = Date.parse('2030-03-01T12:00:00Z');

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
    firestoreControl.seed('users', { u1: { name: 'kim' } });
    expect(seedPlatform(NOW)).toBe(true);
    for (const name of SEEDED_COLLECTIONS) expect(firestoreControl.docs(name).length).toBeGreaterThan(0);
    expect(seedPlatform(NOW + 1000)).toBe(false);

    const firstStart = firestoreControl.get('games/nba-m1')?.scheduled;
    expect(seedPlatform(NOW + 13 * 60 * 60 * 1000)).toBe(true);
    expect(Date.parse(firestoreControl.get('games/nba-m1')?.scheduled)).toBeGreaterThan(Date.parse(firstStart));
    expect(firestoreControl.get('users/u1')).toEqual({ name: 'kim' });
  });

  it('offers every counted tab through the lobby query, promoted lines first, all upcoming', async () => {
    seedPlatform(NOW);
    const leagues = (await getDocs(collection(db, 'dfs_lobby_configs'))).docs.map((d) => d.data());
    const tabs = leagues
      .filter((league) => league.id !== '_flash')
      .flatMap((league) =>
        Object.values(
          league.statisticsList as Record<string, { id: string; count: number; liveCount: number; targetType?: string }>,
        )
          .filter((tab) => !tab.targetType)
          .map((tab) => [league.id as string, tab] as const),
      );
    expect(tabs.length).toBeGreaterThan(10);

    for (const [league, tab] of tabs) {
      const rows = (await getDocs(lobbyQuery(league, tab.id))).docs.map((d) => d.data());
      // The lobby query is pre-game only; the count includes live lines.
      expect([league, tab.id, rows.length]).toEqual([league, tab.id, tab.count - tab.liveCount]);
      const promotedFlags = rows.map((row) => row.is_promoted);
      expect(promotedFlags).toEqual([...promotedFlags].sort((a, b) => Number(b) - Number(a)));
      for (const row of rows) expect(Date.parse(row.scheduled)).toBeGreaterThan(NOW);
    }
  });

  it('gives every line a unique key and a game and score board of its match', async () => {
    const seed = buildSeed(NOW);
    const keys = seed.dfs_legs.map((leg) => leg.key);
    expect(new Set(keys).size).toBe(keys.length);
    seedPlatform(NOW);
    for (const matchId of new Set(seed.dfs_legs.map((leg) => leg.match_id))) {
      expect((await getDoc(doc(db, 'games', matchId))).exists()).toBe(true);
      expect((await getDoc(doc(db, 'score_board', matchId))).exists()).toBe(true);
    }
    const ordering = firestoreControl.get('lobby_configs/game_type_ordering')?.priorityList;
    expect(ordering).toEqual(expect.arrayContaining(['nba', 'nfl', 'nhl', 'mlb', 'soccer', 'ufc']));
  });
});
