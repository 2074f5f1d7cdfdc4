/*
 * Changes, damages or deletes the database document behind one picked line and checks what becomes
 * of the slip. A written document reaches the lobby's listener, which hands its changes to
 * updateUserBets, which updates the slip state that the list renders. The first line is the one
 * tampered with; the second stays untouched to show that damage does not spread. Each test opens
 * its own store and listener through followedSlip and has to stop that listener when done.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { DFSMarkets } from '@/features/pickem/data/DFSMarkets';
import { useBetActions } from '@/features/pickem/hooks/picks/useBetActions';
import { recordPreValidations } from '@/features/pickem/model/__tests__/slipFixtures';
import { betDataTransformation, parsePrice } from '@/features/pickem/model/entryArithmetic';
import { ENTRY_BOTTOM_SHEET } from '@/features/pickem/model/entryPickTypes';
import type { DfsLeg } from '@/features/pickem/model/types';
import { EBetType } from '@/features/pickem/model/vocabulary';
import { onAddBet, useMultiplayer } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { buildSeed } from '@/mocks/seed';
import { firestoreControl } from '@/platform/testing';
import { logger } from '@/services/logger';
import type { AppStore } from '@/store';
import { makeStore, renderWithStore, settle, storeWrapper } from '@/testing';
import { malformedCopies, MARKUP } from '@/testing/malformedDocuments';

import { SubmitEntryList } from '../components/list/SubmitEntryList';

const seed = buildSeed(Date.parse('2030-03-01T12:00:00Z'));
/**
 * Both lines share a match and a statistic, so a single lobby query follows them both. The player
 * filter matters because later cases spread and strip lineA.player.
 */
const [first, second] = seed.dfs_legs.filter((line) => line.match_id === 'nba-m1' && line.statistic === 'points' && line.player);
const lineA = first as unknown as DfsLeg & { id: string };
const lineB = second as unknown as DfsLeg & { id: string };
/**
 * Used both to price the picks and as the store's configured margin; keep the two on this one
 * value.
 */
const MARGIN = 0.05;
/**
 * Texts left behind when a missing value, an object, a failed number or a bad date is turned into
 * a string.
 */
const FORBIDDEN = /undefined|\[object Object\]|NaN|Invalid Date/;

/**
 * Picks are placed on the over side, which is why the cases below treat markets.over as the picked
 * side and under as the other.
 */
const priced = (line: DfsLeg) => betDataTransformation(line, EBetType.over, MARGIN)!;
/**
 * Returns the state as it stands at the call, so it has to be called again after a write to see
 * the effect.
 */
const slip = (store: AppStore) => store.getState().entryBetSlips;

/** A slip holding both lines' picks, following the lobby's query of their league and statistic. */
async function followedSlip() {
  firestoreControl.seed('dfs_legs', [lineA, lineB]);
  const store = makeStore();
  store.dispatch(onSetConfig({ margin: { dst: MARGIN } }));
  // The order counts: lineA's pick becomes bets[0] and lineB's bets[1], and the tests below read
  // them by those positions.
  store.dispatch(onAddBet({ bet: priced(lineA) }));
  store.dispatch(onAddBet({ bet: priced(lineB) }));
  const actions = renderHook(() => useBetActions(), { wrapper: storeWrapper(store) }).result;
  // The picks are in the slip before the listener opens, so its first delivery already finds them.
  // The callback reads actions.current on every delivery and so uses the hook's latest render, not
  // the one from when the listener was opened.
  const stop = new DFSMarkets().listener('nba', 'points', undefined, 'DFS', ['ALL'], (_stop, _rows, changes) =>
    actions.current.updateUserBets(changes),
  );
  // Delivers the opening snapshot before returning, so what a test sees next comes from its own
  // write.
  await firestoreControl.flush();
  return { store, stop };
}

/** Stands for the picked line's document deleted. */
const DELETED = Symbol('deleted');

/** Writes the picked line's document; false when the database refuses it (nested lists, say). */
async function write(document: unknown): Promise<boolean> {
  let stored = true;
  await act(async () => {
    try {
      if (document === DELETED) firestoreControl.remove(`dfs_legs/${lineA.id}`);
      else firestoreControl.set(`dfs_legs/${lineA.id}`, document as Record<string, unknown>);
    } catch {
      // The refusal is caught inside act so that the flush still runs and the caller gets false
      // instead of an exception.
      stored = false;
    }
    // Flushed within act because a delivery changes the store, which can re-render a mounted list.
    await firestoreControl.flush();
  });
  await settle();
  return stored;
}

// The database keeps no undefined fields.
const storable = (document: Record<string, unknown>) => JSON.parse(JSON.stringify(document)) as Record<string, unknown>;

beforeEach(() => {
  recordPreValidations();
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("a picked line's document", () => {
  it('whatever it comes to hold, leaves the other pick as it was and the picked one priced, held or gone', async () => {
    await fc.assert(
      fc.asyncProperty(malformedCopies(lineA as unknown as Record<string, unknown>), async (document) => {
        const { store, stop } = await followedSlip();
        // Kept by reference: the later toBe demands the very same object, so an update that
        // rebuilt the other pick with equal values would fail.
        const other = slip(store).bets[1];
        try {
          // A refused document makes fc.pre discard the run, and fast-check draws another rather
          // than counting it as passed. It stands inside the try so the listener is stopped for
          // discarded runs too.
          fc.pre(await write(document));
          // Asks for the lobby's current rows with the listener's own arguments, to compare what
          // the lobby still lists with what the slip holds.
          const { rows } = await new DFSMarkets().getMarkets('nba', 'points', undefined, 'DFS', ['ALL']);
          const { bets, unreadableKeys } = slip(store);
          // Undefined is a fair outcome here: the pick may have been dropped, and the price checks
          // apply only if it is still there.
          const pick = bets.find((bet) => bet.key === lineA.key);

          expect(bets.find((bet) => bet.key === lineB.key)).toBe(other);
          // Called with the state outside any component, so it works as a plain selector despite
          // its hook-like name.
          expect(Number.isFinite(useMultiplayer(store.getState()))).toBe(true);
          if (pick) {
            expect(Number.isFinite(pick.line)).toBe(true);
            expect(parsePrice(pick.market.vigOdds)).toBeDefined();
            // A pick that can still be sent names the market it is placed on.
            if (!unreadableKeys.includes(lineA.key)) expect(pick.market_id).toEqual(expect.stringMatching(/./));
          }
          // A document the lobby no longer lists as a line cannot leave its pick looking playable.
          if (!rows.some((row) => row.key === lineA.key)) expect(!pick || unreadableKeys.includes(lineA.key)).toBe(true);
        } finally {
          // Runs even when an expectation fails; a listener left open would keep feeding later
          // runs' writes into an old store.
          stop();
        }
      }),
      { numRuns: 100 },
    );
  });

  // Documents the property above found: odds that cannot be decimal odds, or that no price comes out of.
  const oddsOf = (over: unknown, under: unknown) => ({
    ...lineA,
    markets: { over: { ...lineA.markets?.over, odds: over }, under: { ...lineA.markets?.under, odds: under } },
  });
  const overOdds = lineA.markets?.over?.odds as number;
  // The outcome depends on which side is broken: a bad under side still leaves the pick its own
  // odds, while a bad over side leaves nothing to price from. The values stress the arithmetic:
  // 5e-324 is the smallest positive double, so 1 divided by it is Infinity, and 4.2e306 times 100
  // overflows. Decimal odds include the stake, so 0.5 cannot be one.
  it.each<[string, 'held' | 'priced from its own side', Record<string, unknown>]>([
    ['an under side at 5e-324', 'priced from its own side', oddsOf(overOdds, 5e-324)],
    ['an under side at 0.0001', 'priced from its own side', oddsOf(overOdds, 0.0001)],
    ['the picked side at 4.2e306', 'held', oddsOf(4.2e306, 1.9)],
    ['the picked side at 5e-324', 'held', oddsOf(5e-324, 1.9)],
    ['the picked side below 1', 'held', oddsOf(0.5, 1.9)],
  ])('with %s, the pick is %s, never at a price of 0 or Infinity', async (_name, outcome, document) => {
    const { store, stop } = await followedSlip();
    // The price before the write, which a held pick has to keep.
    const before = slip(store).bets[0]!;
    await write(document);
    const { bets, unreadableKeys } = slip(store);
    const pick = bets.find((bet) => bet.key === lineA.key)!;
    if (outcome === 'held') {
      expect(unreadableKeys).toEqual([lineA.key]);
      expect(pick.market.vigOdds).toBe(before.market.vigOdds);
    } else {
      expect(unreadableKeys).toEqual([]);
      // The other side gives nothing to weigh against: the picked side's own odds, less the margin.
      expect(pick.market.vigOdds).toBeGreaterThan(1);
      expect(pick.market.vigOdds).toBeLessThan(overOdds);
    }
    // Checks both sides as well as the picked market, since the broken side must not bring in an
    // unusable number either.
    for (const side of [pick.market, pick.markets.over, pick.markets.under]) expect(Number.isFinite(side.vigOdds)).toBe(true);
    expect(Number.isFinite(useMultiplayer(store.getState()))).toBe(true);
    stop();
  });

  it('held for a document that no longer reads is free again once it reads', async () => {
    const { store, stop } = await followedSlip();
    // The undefined key is dropped by storable, and the line arrives as text instead of a number,
    // so the pick is held.
    await write(storable({ ...lineA, key: undefined, line: '-Infinity' }));
    expect(slip(store).unreadableKeys).toEqual([lineA.key]);
    // The line moves by one so that the freed pick is seen to take the new document: a pick at
    // 20.5 would come back at 21.5, with lineB's unchanged and the order kept.
    await write({ ...lineA, line: lineA.line + 1 });
    expect(slip(store).unreadableKeys).toEqual([]);
    expect(slip(store).bets.map((bet) => bet.line)).toEqual([lineA.line + 1, lineB.line]);
    stop();
  });
});

describe('the slip list after a damaged line', () => {
  // Enough fields to match the lobby's query without being a usable line. With a line value added
  // the document stays listed and the pick is held; without one it drops out and the pick is gone.
  const queried = {
    gameType: 'nba',
    statistic: 'points',
    isLive: false,
    is_promoted: lineA.is_promoted,
    scope: lineA.scope,
    scheduled: lineA.scheduled,
  };

  const over = lineA.markets?.over;
  const player = lineA.player;
  // Gone: the line left the lobby's query (deleted, or a queried or ordered field moved or lost).
  // Held: it is still there but no longer reads as the pick, and it comes back once it does.
  it.each<[string, Record<string, unknown> | typeof DELETED, 'held' | 'gone' | 'shown']>([
    ['replaced by a wrong shape', { ...queried, line: '-Infinity', unexpected: '-Infinity', markets: { over: { odds: 'x' } } }, 'held'],
    ['replaced by a wrong shape without a line', { ...queried, unexpected: '-Infinity' }, 'gone'],
    ['deleted', DELETED, 'gone'],
    ['without its line', { ...lineA, line: undefined }, 'gone'],
    ['out of the query', { ...lineA, statistic: 'rebounds' }, 'gone'],
    ['stripped of its ids', { ...lineA, id: undefined, key: undefined, player: { ...player, player_id: undefined } }, 'held'],
    [
      "without the picked side's market id, its live value 0",
      { ...lineA, currentValue: 0, markets: { ...lineA.markets, over: { ...over, id: undefined } } },
      'held',
    ],
    [
      'with every id gone and its live value 0',
      {
        ...lineA,
        ...{ id: undefined, key: undefined, gameId: undefined, match_id: undefined, currentValue: 0 },
        player: { ...player, player_id: undefined, team_id: undefined },
        markets: { over: { ...over, id: undefined }, under: { ...lineA.markets?.under, id: undefined } },
      },
      'held',
    ],
    ['with no usable odds on the side picked', { ...lineA, markets: { ...lineA.markets, over: { ...over, odds: -1 } } }, 'held'],
    ['without a match id', { ...lineA, match_id: undefined }, 'shown'],
    ['with its live value 0', { ...lineA, currentValue: 0 }, 'shown'],
    ['with markup and odd texts', { ...lineA, statisticName: MARKUP, player: { ...player, full_name: '${alert(1)}' } }, 'shown'],
  ])('%s: the other pick stays, nothing reads as a failed value and no spinner waits', async (_, document, outcome) => {
    const { store, stop } = await followedSlip();
    // The deletion marker bypasses storable, because JSON.stringify gives undefined for a symbol
    // and parsing that would throw.
    await write(document === DELETED ? DELETED : storable(document));
    // Mounted after the damage, so the list has to cope with it from its first render.
    await renderWithStore(<SubmitEntryList modalRef={{ close: jest.fn() }} place={ENTRY_BOTTOM_SHEET} />, { store });

    expect(screen.getByTestId(`entryBetItem-${lineB.key}`)).toBeTruthy();
    expect(screen.queryByTestId('submitEntryListLoading')).toBeNull();
    const row = screen.queryByTestId(`entryBetItem-${lineA.key}`);
    if (outcome === 'gone') expect(row).toBeNull();
    else expect(row).toBeTruthy();
    // Exactly one marker, not at least one: a second would mean the untouched pick's row was
    // marked too.
    expect(screen.queryAllByText('PAUSED')).toHaveLength(outcome === 'held' ? 1 : 0);
    expect(screen.queryAllByText('Tap to Remove')).toHaveLength(outcome === 'held' ? 1 : 0);
    const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children);
    expect(texts.filter((text: string) => FORBIDDEN.test(text))).toEqual([]);

    // Restores the original document while the list is still mounted, so the row itself must lose
    // its marker, not just the state.
    if (outcome === 'held') {
      await write(lineA);
      expect(slip(store).unreadableKeys).toEqual([]);
      expect(screen.getByTestId(`entryBetItem-${lineA.key}`)).toBeTruthy();
      expect(screen.queryAllByText('Tap to Remove')).toHaveLength(0);
    }
    stop();
  });
});
