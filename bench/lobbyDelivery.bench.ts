/*
 * Compares two ways of filtering a lobby tab when a delivery changes one line in 2,000. One filter
 * object is kept across deliveries and runs the rules for new line objects only; the plain
 * function runs them for the whole list. The test first checks over 50 deliveries that both give
 * equal results, and that the kept filter evaluated 50 lines in all. Then it times both on the
 * same stream of deliveries.
 */
import type { DfsLeg } from '@/features/pickem/model/types';
import { hiddenVisibilitiesOf, ListedLinesFilter, playersFilteredData } from '@/features/pickem/model/unhookRules';
import type { UnhookCurrencyRules, UnhookFlags } from '@/features/pickem/state/streaksConfigSlice';

import { bench } from './harness';

// One lobby tab of 2,000 lines under a rule set of a few hundred keys; each delivery brings one
// changed line (an odds tick), as a live query's delivery does.
const LINES = 2000;
/**
 * Line i belongs to match i % 120, so a match has 16 or 17 of the lines.
 */
const MATCHES = 120;

const line = (i: number, tick = 0): DfsLeg => {
  const match = i % MATCHES;
  return {
    key: `leg-${i}`,
    gameId: match,
    match_id: `m${match}`,
    gameType: 'nba',
    statistic: 'points',
    isLive: i % 9 === 0,
    line: 10 + (i % 30) + 0.5,
    scope: { DFS: i % 11 === 0 ? 'OLD-USER-ONLY' : 'ALL', SWEEPS: 'ALL' },
    markets: { over: { odds: 1.5 + ((i + tick * 37) % 100) / 100 }, under: { odds: 1.85 } },
    player: { player_id: `p${i}`, team_id: `t${match}_${i % 2 ? 'home' : 'away'}`, teamType: i % 2 ? 'home' : 'away' },
    home: { team_id: `t${match}_home` },
    away: { team_id: `t${match}_away` },
  };
};

/**
 * Every third flag, starting with the first, is false; the others are true.
 */
const flags = (count: number, key: (n: number) => string): UnhookFlags =>
  Object.fromEntries(Array.from({ length: count }, (_, n) => [key(n), n % 3 !== 0]));

/**
 * Some keys name matches that no line has, so lookups both hit and miss: in the match section n =
 * 20 gives m140, while matches end at m119.
 */
const rules: UnhookCurrencyRules = {
  balanced: {
    league: flags(20, (n) => `nba_x${n}`),
    match: flags(60, (n) => `m${(n * 7) % (MATCHES * 3)}_player`),
    player: flags(120, (n) => `m${n % MATCHES}_p${n * 17}`),
    player_statistic: flags(150, (n) => `m${n % MATCHES}_p${n * 13}_points_over`),
    statistic: flags(30, (n) => `nba_s${n}`),
  },
  live: { player: flags(60, (n) => `m${n % MATCHES}_p${n * 9}`) },
};

/**
 * Shared by all calls below, so that between two deliveries only `lines` differs, and the rules
 * stay the same object.
 */
const base = {
  statistic: { id: 'points' },
  gameMode: 'DFS',
  hiddenVisibilities: hiddenVisibilitiesOf(['ALL', 'NEW-USER-ONLY']),
  currentUnhook: rules,
};

describe('lobby filtering of one delivery', () => {
  it(`filters one changed line among ${LINES.toLocaleString('en-US')}, against filtering every line`, () => {
    let lines = Array.from({ length: LINES }, (_, i) => line(i));
    let tick = 0;
    // A delivery: a new array in which one line is a new object, the others the same objects.
    const deliver = () => {
      tick += 1;
      const index = (tick * 7919) % LINES;
      // Copies the array before replacing a line, so the array delivered earlier stays as it was.
      lines = lines.slice();
      lines[index] = line(index, tick);
      return lines;
    };

    const filter = new ListedLinesFilter();
    // The first call has to judge the whole list; reading the counter after it leaves that work
    // out of the check.
    filter.filter({ ...base, lines });
    const before = filter.evaluated;
    for (let i = 0; i < 50; i += 1) {
      const delivered = deliver();
      expect(filter.filter({ ...base, lines: delivered })).toEqual(playersFilteredData({ ...base, lines: delivered }));
    }
    // The rules ran for the changed line of each delivery only.
    expect(filter.evaluated - before).toBe(50);

    // Making the delivery, with its copy of the array, is part of the timed work on both sides,
    // which pulls the ratio towards 1.
    const keptPerSec = bench('lobby filter, one changed line per delivery', () => filter.filter({ ...base, lines: deliver() }));
    const fullPerSec = bench('lobby filter, every line per delivery', () => playersFilteredData({ ...base, lines: deliver() }));
    const ratio = keptPerSec / fullPerSec;
    // Turns a rate into time per delivery: 50,000 per second is 20.0 µs.
    const us = (perSec: number) => `${(1e6 / perSec).toFixed(1)} µs`;
    process.stdout.write(
      `lobby filtering, ${LINES.toLocaleString('en-US')} lines, one changed line per delivery:\n` +
        `  kept verdicts ${us(keptPerSec)} per delivery; filtering every line ${us(fullPerSec)} per delivery\n` +
        `  ratio: ${ratio.toFixed(0)}x faster\n`,
    );
  });
});
