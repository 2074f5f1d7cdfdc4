/*
 * Follows the seeded plays of the four team sports and checks that they lead to the score on the
 * match. A match lists only references to its periods, so the periods and score boards are indexed
 * by id first and joined on demand. The running score is then taken from the newest entry and
 * compared with the match's points and the last scoring play. Football drives get a test of their
 * own for their counts and for which one is still going.
 */
import { buildSeed } from '../index';

type Doc = Record<string, any>;

const seed = buildSeed(Date.parse('2030-03-01T12:00:00Z'));
const periodsById = new Map((seed.play_by_play_periods as Doc[]).map((period) => [period.id as string, period]));
const boards = new Map((seed.score_board as Doc[]).map((board) => [board.id as string, board]));
/**
 * Matches without periods have no plays to follow, so they are dropped here and not in each test.
 */
const played = (seed.play_by_play as Doc[]).filter(
  (match) => ['nba', 'nfl', 'nhl', 'mlb'].includes(match.gameType) && (match.periods as Doc[]).length > 0,
);
const periodsOf = (match: Doc) => (match.periods as Doc[]).map((ref) => ({ ref, doc: periodsById.get(ref.periodsKey) as Doc }));
/**
 * Gives away before home. The score is read from the attribution only when the entry has no home
 * points of its own, and a missing score counts as zero.
 */
const scoreOf = (entry: Doc | undefined) => {
  const source = entry?.attribution?.home_points !== undefined && entry.home_points === undefined ? entry.attribution : entry;
  return [source?.away_points ?? 0, source?.home_points ?? 0];
};

/** The running score after the newest entry of the match's plays. */
function latestScore(match: Doc): number[] {
  // The shootout is left out because its goals do not move the running score. The search goes back
  // from the last period, as a period that has just begun may have no entries yet.
  const periods = periodsOf(match).filter(({ ref }) => ref.type !== 'shootout');
  for (const { doc } of [...periods].reverse()) {
    if (match.gameType === 'mlb') {
      // Baseball lists its entries oldest first with the bottom half after the top, so the newest
      // is the last one; the other sports keep the newest first.
      const events = [...doc.halfs.T, ...doc.halfs.B];
      if (events.length) return scoreOf(events[events.length - 1]);
    } else if (doc.events.length) {
      return scoreOf(doc.events[0]);
    }
  }
  // Reached when no period holds an entry yet, which matches a game still at 0-0.
  return [0, 0];
}

describe('the seeded plays', () => {
  it('cover the basketball, football, hockey and baseball games in play or over, live and finished alike', () => {
    const leagues = new Set(played.map((match) => `${match.gameType} ${match.status}`));
    for (const league of ['nba', 'nfl', 'nhl', 'mlb'])
      expect([...leagues]).toEqual(expect.arrayContaining([`${league} live`, `${league} closed`]));
  });

  it.each(played.map((match) => [match.id as string, match]))(
    '%s: the running score ends at the score, and so do its scoring plays',
    (_id, match) => {
      // Away first, the same order scoreOf uses.
      const total = [match.away.points, match.home.points];
      const latest = latestScore(match);
      // A shootout leaves the game score tied and adds one goal to the winner.
      const shootout = periodsOf(match).some(({ ref }) => ref.type === 'shootout');
      // A game won 4-3 in a shootout must have its plays end at 3-3, with totals exactly one
      // apart.
      if (shootout) expect([latest[0] === latest[1], Math.abs(total[0] - total[1])]).toEqual([true, 1]);
      else expect(latest).toEqual(total);
      const scoring = boards.get(match.id)?.scoringPlays as Doc[];
      // Scoring plays run oldest first, unlike the events of a period, so the last one carries the
      // final score. Basketball is exempt, and so is a match without scoring plays.
      if (match.gameType !== 'nba' && scoring.length) expect(scoreOf(scoring[scoring.length - 1])).toEqual(total);
    },
  );

  it('give every football drive its numbers, and only a running clock a drive still going, the newest', () => {
    for (const match of played.filter((game) => game.gameType === 'nfl')) {
      // A live game at 0:00 is between periods, so no drive may still be open in it.
      const running = match.status === 'live' && match.clock !== '0:00';
      periodsOf(match).forEach(({ doc }, index, all) => {
        for (const drive of doc.events) {
          // Entries of type "event" are not plays: a drive with 8 entries, 2 of them such events,
          // has a play count of 6.
          expect([typeof drive.gain, typeof drive.play_count, drive.play_count]).toEqual([
            'number',
            'number',
            drive.events.length - drive.events.filter((play: Doc) => play.type === 'event').length,
          ]);
        }
        const current = doc.events.filter((drive: Doc) => drive.end_reason === 'unknown');
        // An open drive is allowed only as the first, and so newest, entry of the last period; any
        // other period must have none.
        expect(current).toEqual(running && index === all.length - 1 ? [doc.events[0]] : []);
      });
    }
  });
});
