/*
 * Measures how many cards React redraws, and how long it takes, when one line's odds change in a
 * fully mounted market list. Module mocks wrap the real hook and comparison functions: one counts
 * card renders, the others can be forced to report a difference. `measure` mounts the list in a
 * fresh store, feeds it ticks and averages the results. It runs once with the comparisons working
 * and once with them off as the baseline, and the test requires one render per tick in the first
 * case.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { MarketItem } from '@/features/lobby/components/MarketItem';
import { generatePlayerTeamData } from '@/features/lobby/model/marketRows';
import type { DfsLeg } from '@/features/pickem/model/types';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { onSelectGame } from '@/features/pickem/state/streaksSlice';
import { makeStore } from '@/testing';

// Counts card renders, and with `redrawAll` switches the rows' and cards' redraw tests off.
const mockCounter = { cards: 0, redrawAll: false };

// The factories run while the imports load, before `mockCounter` is set, so they may read it only
// inside the functions they return. Jest's transform also accepts the outer variable only because
// its name starts with `mock`.
jest.mock('@/features/lobby/hooks/useMarketPick', () => {
  const actual = jest.requireActual('@/features/lobby/hooks/useMarketPick');
  return {
    ...actual,
    // Counts a call and passes it on to the real hook, so cards behave as usual.
    usePlayerPick: (...args: Parameters<typeof actual.usePlayerPick>) => {
      mockCounter.cards += 1;
      return actual.usePlayerPick(...args);
    },
  };
});
jest.mock('@/features/lobby/model/arePropsEqual', () => {
  const actual = jest.requireActual('@/features/lobby/model/arePropsEqual');
  // With `redrawAll` on, the answer is false even for equal lines, which makes the memoised card
  // draw again.
  return { ...actual, arePropsEqual: (a: DfsLeg, b: DfsLeg) => !mockCounter.redrawAll && actual.arePropsEqual(a, b) };
});
jest.mock('@/features/lobby/model/marketRows', () => {
  const actual = jest.requireActual('@/features/lobby/model/marketRows');
  // The row test needs the same switch, or an unchanged row would stop the redraw before it
  // reached its cards.
  return { ...actual, sameRow: (a: unknown, b: unknown) => !mockCounter.redrawAll && actual.sameRow(a, b) };
});

const LINES = 3000;
// The baseline redraws every card, several seconds a tick, so it runs fewer ticks.
const TICKS = 20;
const BASELINE_TICKS = 3;

/**
 * The odds are the only value a tick changes; key, player and line follow from the index, so rows
 * keep their React keys.
 */
const line = (i: number, overOdds = 1.9): DfsLeg => ({
  key: `leg-${i}`,
  gameType: 'nba',
  statistic: 'points',
  statisticName: 'Points',
  match_id: `m${i % 40}`,
  providerId: 'dst',
  isLive: false,
  line: 10 + (i % 30) + 0.5,
  scheduled: '2030-03-01T19:00:00Z',
  player: { player_id: `p${i}`, full_name: `Player ${i}`, teamType: i % 2 ? 'home' : 'away' },
  home: { abbreviation: 'HOM' },
  away: { abbreviation: 'AWY' },
  markets: { over: { id: `leg-${i}_18`, odds: overOdds, type: 18 }, under: { id: `leg-${i}_19`, odds: 1.85, type: 19 } },
});

/** Every row mounted, as a long scroll leaves them; the list's rows and renderer are the lobby's own. */
const Rows = ({ rows }: { rows: DfsLeg[][] }): ReactElement => (
  <View>
    {rows.map((row, index) => (
      <MarketItem key={row.map((item) => item.key).join('_')} item={row} index={index} fromMoreLines={false} />
    ))}
  </View>
);

async function measure(redrawAll: boolean, ticks: number) {
  // Set before mounting, so the mount and the ticks run in the same mode.
  mockCounter.redrawAll = redrawAll;
  const store = makeStore();
  store.dispatch(onSetConfig({ enabled: true, margin: { dst: 0.05 } }));
  store.dispatch(onSelectGame({ game: { id: 'nba' }, statistic: { id: 'points' } }));
  let lines = Array.from({ length: LINES }, (_, i) => line(i));
  const view = render(
    <Provider store={store}>
      <Rows rows={generatePlayerTeamData(lines)} />
    </Provider>,
  );
  let renders = 0;
  let elapsed = 0;
  for (let tick = 0; tick < ticks; tick += 1) {
    // One delivery in which one line's odds changed: every other line keeps its object.
    const changed = (tick * 37) % LINES;
    // Tick 0 gives leg-0 odds of 1.91, tick 2 gives leg-74 odds of 1.93. The value differs from
    // the initial 1.9, so the changed card has something to redraw.
    lines = lines.map((item, i) => (i === changed ? line(i, 1.9 + (tick + 1) / 100) : item));
    // Cleared before each tick, which leaves the renders of the first mount out of the count.
    mockCounter.cards = 0;
    const start = performance.now();
    // Awaiting `act` lets React finish the update and its effects before the clock is read.
    // Grouping the lines into rows happens inside, so it is timed as well.
    await act(async () => {
      view.rerender(
        <Provider store={store}>
          <Rows rows={generatePlayerTeamData(lines)} />
        </Provider>,
      );
    });
    elapsed += performance.now() - start;
    renders += mockCounter.cards;
  }
  // Takes the tree down so that the next measurement does not run beside it.
  view.unmount();
  return { rendersPerTick: renders / ticks, msPerTick: elapsed / ticks };
}

describe('market list', () => {
  it('redraws one card per odds tick among 1,500 mounted rows', async () => {
    const memoised = await measure(false, TICKS);
    const baseline = await measure(true, BASELINE_TICKS);
    const line1 = `market list, ${LINES} lines: ${memoised.rendersPerTick} card renders per tick (target 1), ${memoised.msPerTick.toFixed(1)} ms per tick`;
    const line2 = `  redraw test off: ${baseline.rendersPerTick} card renders per tick, ${baseline.msPerTick.toFixed(1)} ms per tick`;
    // The divisor is at least 1, so a run without renders does not divide by zero.
    const line3 = `  ratio: ${(baseline.msPerTick / memoised.msPerTick).toFixed(1)}x faster, ${(baseline.rendersPerTick / Math.max(memoised.rendersPerTick, 1)).toFixed(0)}x fewer renders`;
    process.stdout.write(`${line1}\n${line2}\n${line3}\n`);
    // The average is exactly 1 only if the 20 ticks drew 20 cards in total. Times are printed and
    // not asserted, as they depend on the machine.
    expect(memoised.rendersPerTick).toBe(1);
  }, 600000);
});
