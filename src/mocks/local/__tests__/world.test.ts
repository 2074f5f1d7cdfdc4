/*
 * Runs the mock back end's per-user world end to end: entries, cash-out, settling, the wallet and
 * the account services. `signInAs` sets the shared `uid` and `token`, `ask` sends requests with
 * that token straight to the handlers, and `world()` reads the state of that same user. A test
 * usually acts through an endpoint and compares the answer with the world behind it. Signing in
 * again in the middle of a test switches the helpers to the new user.
 */
import { getResponse } from 'msw';

import { calculateFreeCoinsCountDownTimer } from '@/features/pickem';
import { buildVerificationBody } from '@/features/verification/model/confirmation/verificationBody';
import { betIdOf, ENTRY_LOAD_TYPES } from '@/features/wallet/model/transaction/transactionTypeSets';
import { getAuth } from '@/platform/firebase/auth';
import { databaseControl, firestoreControl, platformControl } from '@/platform/testing';
import { ApiServerRoot } from '@/services/environment';
import { signIn } from '@/testing';

import { handlers } from '../../handlers';
import { seedPlatform } from '../../seed';
import { localHandlers } from '../index';
import { deposit } from '../money';
import { worldControl } from '../world';
import type { World } from '../worldTypes';

type Row = Record<string, unknown>;
type Answer = { status: number; body: any };

/**
 * The local handlers come first so that they answer before the general ones on a path both cover.
 */
const backEnd = [...localHandlers, ...handlers];
/**
 * The three parts of the development user's opening USD balance added up; expected totals are
 * written relative to it.
 */
const SEED_USD = 18151.1;
let uid: string;
let token: string | undefined;

/**
 * Sends a GET without a body and a POST with one, so a POST without a body must name its method.
 * It throws when no handler answers, which makes a mistyped path fail here and not in a later
 * comparison.
 */
async function ask(path: string, { method, body }: { method?: string; body?: unknown } = {}): Promise<Answer> {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  const request = new Request(`${ApiServerRoot()}${path}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const response = await getResponse(backEnd, request);
  if (!response) throw new Error(`nothing answered ${path}`);
  // Read as text first, because some answers have an empty body and `response.json()` would throw
  // on it. Such a body comes back as undefined.
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

/**
 * The random address makes each call a separate account. `document` adds fields to the user, and
 * `withDocument` set to false leaves the account without its user document.
 */
async function signInAs(document: Row = {}, withDocument = true) {
  const email = `${Math.random().toString(36).slice(2)}@example.test`;
  uid = signIn({ email, password: 'secret-123', ...document }, { withDocument });
  token = await getAuth().currentUser!.getIdToken();
}

const world = (): World => worldControl.world(uid);
/**
 * Taken before a call that must be refused and compared after it, so that any change to the world
 * shows.
 */
const snapshot = () => JSON.stringify(world());
const totalOf = (currency: string, rows: Row[] = world().balances) => {
  const row = rows.find((candidate) => candidate.currency === currency) as Record<string, number>;
  // Rounds to cents, since sums such as 18151.1 - 10 can carry binary fraction noise.
  return Math.round((row.bonus! + row.withdrawal! + row.playThrough!) * 100) / 100;
};

/** Player lines of one seeded upcoming match, as the lobby shows them. */
function linesOf(matchId: string): Row[] {
  return firestoreControl
    .docs('dfs_legs')
    .map(({ id, data }): Row => ({ id, ...data }))
    .filter((leg) => leg.match_id === matchId && leg.statisticTargetType === 'PLAYER');
}

/** A pick as the slip sends it: the line with the side taken. */
const pickOf = (leg: Row, side: 18 | 19 = 18) => {
  const markets = leg.markets as Record<string, Row>;
  // Side 18 takes the line's `over` price and 19 its `under` price.
  return { ...leg, placedMarketType: side, market: { ...(side === 18 ? markets.over : markets.under), vigOdds: 1.8 } };
};

/** Two players of one match, as one same-game group. */
function twoPlayers(matchId = 'nba-m1'): Row[] {
  const lines = linesOf(matchId);
  const first = lines[0]!;
  // A player can have several lines in a match, so the next line is not enough: the second pick
  // must be of another player.
  const second = lines.find((leg) => (leg.player as Row).player_id !== (first.player as Row).player_id)!;
  return [first, second];
}

/**
 * `fields` is spread last, so a test can replace any part of a valid entry. The group odds of 3.24
 * are two picks at 1.8 each, 1.8 × 1.8, and the win of 30 is the stake of 10 times 3.
 */
const entryBody = (lines: Row[], fields: Row = {}) => ({
  at_risk: 10,
  currency: 'USD',
  payout: 'parallel',
  multiplayer: 3,
  to_win: 30,
  bets: [{ type: 'RPG', rpgKey: `RPG_${String(lines[0]!.match_id)}`, parlayOdds: 3.24, picks: lines.map((leg) => pickOf(leg)) }],
  ...fields,
});

/**
 * The default body is built on each call, which matters because it reads lines that exist only
 * after seeding.
 */
const place = (body: unknown = entryBody(twoPlayers())) => ask('v2/dfs/bets/create', { body });

// Each test starts from fresh seed documents and a new user, so totals begin at `SEED_USD` and no
// entry is open.
beforeEach(async () => {
  seedPlatform();
  await signInAs();
});

describe('placing an entry', () => {
  it('debits the stake, books the seed lines and lists the transaction; the lists, balances and history answer them', async () => {
    const lines = twoPlayers();
    const placed = await place(entryBody(lines));
    expect(placed).toMatchObject({ status: 200, body: { success: true, bet_id: expect.any(Number), at_risk: 10 } });
    const betId = placed.body.bet_id as number;

    const [entry] = world().open;
    expect(entry).toMatchObject({ bet_id: betId, currency: 'USD', at_risk: 10, to_win: 30, outcome: 'pending', legsCount: 2 });
    const picks = (entry!.bets as Row[])[0]!.rpgs as Row[];
    expect(picks.map((pick) => (pick.player as Row).full_name)).toEqual(lines.map((leg) => (leg.player as Row).full_name));
    expect(picks[0]).toMatchObject({ match_id: 'nba-m1', placedMarketType: 18, market: { outcome: 'pending', vigOdds: 1.8 } });
    // The stake leaves the balance when the entry is placed, not when it settles. The transaction
    // row carries the balance after that debit in `total_amount`.
    expect(totalOf('USD')).toBe(SEED_USD - 10);
    expect(world().transactions.DFS[0]).toMatchObject({ type: 1, amount: -10, entry_id: `ENTR_${betId}`, total_amount: SEED_USD - 10 });

    expect((await ask('dfs/api/bets/open?page=1&currency=USD')).body.map((row: Row) => row.bet_id)).toEqual([betId]);
    // The open list is filtered by currency, so the USD entry must not appear among the COIN ones.
    expect((await ask('dfs/api/bets/open?page=1&currency=COIN')).body).toEqual([]);
    expect(totalOf('USD', (await ask('v2/payments/dfs/balances')).body)).toBe(SEED_USD - 10);
    expect((await ask('v2/payments/DFS?appType=DFS&page=1')).body[0]).toMatchObject({ entry_id: `ENTR_${betId}` });
  });

  it('lists two entries and two debits for two in a row; a refused one changes nothing', async () => {
    const first = await place();
    const second = await place();
    expect(second.body.bet_id).not.toBe(first.body.bet_id);
    // Open entries are listed newest first, so the second bet comes before the first.
    expect(world().open.map((row) => row.bet_id)).toEqual([second.body.bet_id, first.body.bet_id]);
    expect(totalOf('USD')).toBe(SEED_USD - 20);
    expect(
      world()
        .transactions.DFS.filter((row) => row.type === 1 && row.amount === -10)
        .slice(0, 2),
    ).toHaveLength(2);

    const before = snapshot();
    // A stake of 20000 is above the opening 18151.1. This refusal has a `type` the app can
    // recognise, unlike the invalid entries below, which answer with a `statusCode`.
    const refused = await place(entryBody(twoPlayers(), { at_risk: 20000 }));
    expect(refused).toEqual({ status: 400, body: { type: 'insufficient_funds', message: 'Insufficient funds' } });
    expect(snapshot()).toBe(before);
  });

  // Each case spoils one thing in a valid entry. The cases are functions because Jest builds this
  // table before any hook has run, when there are no seeded lines to read yet.
  it.each<[string, (lines: Row[]) => unknown]>([
    ['a stake of 0', (lines) => entryBody(lines, { at_risk: 0 })],
    ['a negative stake', (lines) => entryBody(lines, { at_risk: -5 })],
    ['a stake written as text', (lines) => entryBody(lines, { at_risk: '10' })],
    ['no stake', (lines) => entryBody(lines, { at_risk: null })],
    ['a pick that is no seed line', (lines) => entryBody([...lines, { ...lines[0]!, key: 'nba-m1_nobody_points', id: 'x' }])],
    ['a pick naming a path', (lines) => entryBody([{ ...lines[0]!, key: '../users/someone' }])],
    [
      'a side the line does not offer',
      (lines) => ({ ...entryBody(lines), bets: [{ type: 'SINGLE', picks: [{ ...pickOf(lines[0]!), placedMarketType: 20 }] }] }),
    ],
    ['no picks', (lines) => entryBody(lines, { bets: [] })],
    ['a currency without a balance', (lines) => entryBody(lines, { currency: 'EUR' })],
  ])('refuses %s with a message and keeps the world', async (_name, bodyOf) => {
    const before = snapshot();
    const answer = await place(bodyOf(twoPlayers()));
    // The pattern only asks for some readable text, so the wording of a refusal can change freely.
    expect(answer).toEqual({ status: 400, body: { statusCode: 400, message: expect.stringMatching(/\w/) } });
    expect(snapshot()).toBe(before);
  });

  it("spends the card it names; a free entry's card pays the stake", async () => {
    // The boost card disappears once used, but the stake of 10 is still taken.
    const boosted = await place(entryBody(twoPlayers(), { promoId: '2001' }));
    expect(boosted.body.promoPack).toMatchObject({ promoId: '2001' });
    expect(world().promos.cards.some((card) => card.promoId === '2001')).toBe(false);
    expect(totalOf('USD')).toBe(SEED_USD - 10);

    await place(entryBody(twoPlayers(), { promoId: '2006' }));
    // Unchanged from the entry before: the free entry costs nothing, and its row is booked with
    // the amount 0.
    expect(totalOf('USD')).toBe(SEED_USD - 10);
    expect(world().transactions.DFS[0]).toMatchObject({ type: 11, amount: 0 });
  });

  // The flag asks for the card to be spent once before the refused attempt. The limits are set
  // against stakes accepted above: cards 2001 and 2006 both passed at 10, while 60 is too much for
  // the boost and 11 for the free entry.
  it.each<[string, Row, boolean?]>([
    ['a card already spent', { promoId: '2001' }, true],
    ['a card the user never held', { promoId: '9999' }],
    ['a respawn card', { promoId: '2008' }],
    ['a deposit-match card', { promoId: '2007' }],
    ['a boost over its stake limit', { promoId: '2001', at_risk: 60 }],
    ['a free entry over its value', { promoId: '2006', at_risk: 11 }],
  ])('refuses an entry naming %s and keeps the world', async (_, fields, spentBefore = false) => {
    if (spentBefore) await place(entryBody(twoPlayers(), fields));
    // Taken after the optional first spend, so that only the refused call is compared.
    const before = snapshot();
    const answer = await place(entryBody(twoPlayers(), fields));
    expect(answer).toEqual({ status: 400, body: { statusCode: 400, message: expect.stringMatching(/promo card/) } });
    expect(snapshot()).toBe(before);
  });
});

describe('cash-out', () => {
  it('takes only the standing offer, credits it, moves the entry to Cleared as cashed out and lists it', async () => {
    const betId = (await place()).body.bet_id as number;
    // An id that belongs to no entry is left out of the answer and does not fail the request.
    const offers = await ask('dfs/api/cash-out/values', { body: { entryIds: [betId, 424242], currency: 'USD' } });
    expect(offers.body).toEqual({ [betId]: { amount: 9, showAmount: true } });

    const before = snapshot();
    const cashOut = (amount: number) => ask('dfs/api/cash-out/process', { body: { entryId: betId, amount, currency: 'USD' } });
    // The amount must match the standing offer of 9; asking for 8 is refused, even though it is
    // less.
    expect((await cashOut(8)).body).toEqual({ success: false, message: 'Offer expired' });
    expect(snapshot()).toBe(before);

    expect((await cashOut(9)).body).toEqual({ success: true });
    expect(world().open).toEqual([]);
    expect((await ask('dfs/api/bets/cleared?page=1&currency=USD')).body[0]).toMatchObject({ bet_id: betId, outcome: 'cashout', to_win: 9 });
    // The stake of 10 went out and the offer of 9 came back, so the user ends 1 below the opening
    // balance.
    expect(totalOf('USD')).toBe(SEED_USD - 10 + 9);
    expect(world().transactions.DFS[0]).toMatchObject({ type: 10, amount: 9, entry_id: `CSH_${betId}` });
    // The entry is no longer open, so repeating the request cannot credit it a second time.
    expect((await cashOut(9)).body).toEqual({ success: false, message: 'Offer expired' });
  });
});

describe('settling', () => {
  // The merge changes only the match's status and keeps its other fields.
  const finish = (matchId: string) => firestoreControl.set(`games/${matchId}`, { status: 'closed' }, { merge: true });
  const finalFigure = (leg: Row, value: number) => {
    const player = leg.player as Row;
    // The key joins the match, player and statistic of a line, so the figure counts for that line
    // alone.
    databaseControl.set(`dfs_player_statistics/${String(leg.match_id)}_${String(player.player_id)}_${String(leg.statistic)}`, {
      statisticsValue: value,
      status: 'closed',
    });
  };

  // Each margin is added to a line to give the final figure: 3 above wins an over pick, 3 below
  // loses it. One lost pick is enough to lose the whole entry, which then pays 0.
  it.each([
    ['won', [3, 3], 'win', 30],
    ['lost', [3, -3], 'lose', 0],
  ])('settles an entry whose game is over as %s by the final statistics on the next read', async (_name, margins, outcome, paid) => {
    const lines = twoPlayers();
    const betId = (await place(entryBody(lines))).body.bet_id as number;
    // The figures are written before the match is closed. Settling happens on a read, so both must
    // be in place before the first request below.
    lines.forEach((leg, index) => finalFigure(leg, Number(leg.line) + margins[index]!));
    finish('nba-m1');

    // This read does the settling: the entry is already gone from the open list and turns up among
    // the cleared ones.
    expect((await ask('dfs/api/bets/open?page=1&currency=USD')).body).toEqual([]);
    const [settled] = (await ask('dfs/api/bets/cleared?page=1&currency=USD')).body as Row[];
    expect(settled).toMatchObject({ bet_id: betId, outcome, is_complete: true });
    const picks = (settled!.bets as Row[])[0]!.rpgs as Row[];
    expect(picks.map((pick) => (pick.market as Row).outcome)).toEqual(margins.map((margin) => (margin > 0 ? 'win' : 'lose')));
    expect(totalOf('USD')).toBe(Math.round((SEED_USD - 10 + paid) * 100) / 100);
    // A lost entry books no payout row, so the newest row is still the debit of its stake.
    expect(world().transactions.DFS[0]).toMatchObject(paid > 0 ? { type: 2, amount: paid, entry_id: `WON_${betId}` } : { type: 1 });
  });

  it('waits until every game of the entry is over', async () => {
    const [first] = linesOf('nba-m1');
    const [second] = linesOf('nba-m2');
    // Two separate groups from two matches, one taking the over and one the under, so the entry
    // depends on both games.
    const singles = [
      { type: 'SINGLE', picks: [pickOf(first!)] },
      { type: 'SINGLE', picks: [pickOf(second!, 19)] },
    ];
    const betId = (await place(entryBody([first!], { bets: singles }))).body.bet_id;

    finish('nba-m1');
    // With one of the two games closed, reading the list must leave the entry open.
    expect((await ask('dfs/api/bets/open?page=1&currency=USD')).body.map((row: Row) => row.bet_id)).toEqual([betId]);
    finish('nba-m2');
    await ask('dfs/api/bets/cleared?page=1&currency=USD');
    expect(world().open).toEqual([]);
    // No final figures were set, so either result will do; what counts is that the entry settled.
    expect(world().cleared[0]).toMatchObject({ bet_id: betId, outcome: expect.stringMatching(/^(win|lose)$/) });
  });
});

describe('the world', () => {
  it('is kept across a reload and starts afresh from its seed on reset', async () => {
    // Persistence is switched on before signing in, so the account used here is created while
    // storage is being kept.
    platformControl.setPersistence(true);
    await signInAs();
    const betId = (await place()).body.bet_id;
    platformControl.reload();
    worldControl.reload();

    expect((await ask('dfs/api/bets/open?page=1&currency=USD')).body.map((row: Row) => row.bet_id)).toEqual([betId]);
    expect(totalOf('USD', (await ask('v2/payments/dfs/balances')).body)).toBe(SEED_USD - 10);
    expect((await ask('v2/payments/DFS?page=1')).body[0]).toMatchObject({ entry_id: `ENTR_${betId}` });

    worldControl.resetWorld(uid);
    // Reloading after the reset shows that the fresh state was kept too and the old entry does not
    // return from storage.
    worldControl.reload();
    expect((await ask('dfs/api/bets/open?page=1&currency=USD')).body).toEqual([]);
    expect(totalOf('USD', (await ask('v2/payments/dfs/balances')).body)).toBe(SEED_USD);
    expect((await ask('v2/payments/DFS?page=1')).body.some((row: Row) => row.entry_id === `ENTR_${betId}`)).toBe(false);
  });

  it("is each user's own", async () => {
    await place();
    // From here on the helpers speak for a second user, who must see the full opening balance and
    // none of the first user's entries.
    await signInAs();
    expect(totalOf('USD', (await ask('v2/payments/dfs/balances')).body)).toBe(SEED_USD);
    expect((await ask('dfs/api/bets/open?page=1&currency=USD')).body).toEqual([]);
  });

  // Both kinds of new account must start empty, including one whose user document does not exist
  // yet. The set-ups are functions so that they run inside the test, after the seeding hook.
  it.each([
    ['the sign-up wrote its user document', () => signInAs({ sourcing: { utmSource: 'promo', utmMedium: 'promo' } })],
    ['the sign-up has not written its user document yet', () => signInAs({}, false)],
  ])('starts an account empty when %s; a deposit lets it place an entry', async (_when, signUp) => {
    await signUp();
    expect(world().balances.every((row) => row.bonus + row.withdrawal + row.playThrough === 0)).toBe(true);
    expect([world().cleared, world().transactions.DFS]).toEqual([[], []]);
    expect((await place()).body).toMatchObject({ type: 'insufficient_funds' });

    // `deposit` returns the credited amount, or a message text when it refuses, so callers have to
    // tell the two apart by type.
    expect(deposit(world(), -5, 'USD')).toEqual(expect.stringMatching(/positive/));
    expect(deposit(world(), 50, 'EUR')).toEqual(expect.stringMatching(/currency/));
    expect(deposit(world(), 50, 'USD')).toBe(50);
    expect((await place()).status).toBe(200);
    expect(totalOf('USD')).toBe(40);
    // Newest first: the entry's debit above the deposit. The refused attempts left no rows.
    expect(world().transactions.DFS.map((row) => row.type)).toEqual([1, 0]);
  });

  it('is rebuilt from a seed the boot option names, and an unknown name changes nothing', async () => {
    worldControl.useSeed('entries');
    expect((await ask('dfs/api/bets/open?page=1&currency=USD')).body.map((row: Row) => row.bet_id)).toEqual([1001, 1002, 1003]);
    expect((await ask('dfs/api/cash-out/values', { body: { entryIds: [1001] } })).body).toEqual({
      1001: { amount: 12.5, showAmount: true },
    });

    worldControl.useSeed('nope');
    // An unknown seed name is ignored, so the world keeps the seed it already had.
    expect(world().seed).toBe('entries');
  });
});

describe('the wallet', () => {
  it("pages the wallet seed's history with pending withdrawals, and a cancel moves the balance", async () => {
    worldControl.useSeed('wallet');
    const first = (await ask('v2/payments/DFS?appType=DFS&page=1')).body as Row[];
    const second = (await ask('v2/payments/DFS?appType=DFS&page=2')).body as Row[];
    // A page holds 25 rows, so the 40 rows of this history split into 25 and 15.
    expect([first.length, second.length]).toEqual([25, 15]);
    expect(first.every((row) => row.currency === 'USD')).toBe(true);
    expect((await ask('v2/payments/dfs/transactions-count?status=PENDING')).body).toEqual({ count: 2 });

    const pending = first.find((row) => row.status === 'PENDING')!;
    expect((await ask(`v2/payments/DFS/cancel/${String(pending.id)}`, { method: 'PATCH' })).body).toEqual({ success: true });
    // A withdrawal can be cancelled once. The repeat finds it no longer pending, and the count
    // drops from 2 to 1, not to 0.
    expect((await ask(`v2/payments/DFS/cancel/${String(pending.id)}`, { method: 'PATCH' })).body).toEqual({ success: false });
    expect((await ask('v2/payments/dfs/transactions-count?status=PENDING')).body).toEqual({ count: 1 });
    // The exact figure after a single cancellation; a second credit from the repeated call would
    // change it.
    expect(world().balances.find((row) => row.currency === 'USD')?.withdrawal).toBe(17196.1);
  }, 10000);

  it("names seeded entries from the wallet seed's entry rows, each row related to the other of its entry", async () => {
    worldControl.useSeed('wallet');
    const rows = (await ask('v2/payments/DFS?appType=DFS&page=1')).body as Row[];
    const created = rows.find((row) => row.entry_id === 'ENT_901')!;
    expect(created).toMatchObject({ type: 1, amount: -10 });
    expect((await ask('dfs/api/bets/901')).body).toMatchObject({ bet_id: 901, at_risk: 10, outcome: 'win' });
    // The relation works in both directions, from the entry row to its win and back. Entry row 902
    // has no partner, which is answered with 404.
    expect((await ask('v2/payments/DFS/related/ENT_901')).body).toMatchObject({ entry_id: 'WON_901', type: 2, amount: 37.5 });
    expect((await ask('v2/payments/DFS/related/WON_901')).body).toMatchObject({ entry_id: 'ENT_901' });
    expect((await ask('v2/payments/DFS/related/ENT_902')).status).toBe(404);
  });

  it('records that an SSN was given on the user document, never the number, and refuses one that is not nine digits', async () => {
    // Nine characters, but the last is a letter, so checking the length alone would let it
    // through.
    expect((await ask('v2/users-api/user/me', { method: 'PATCH', body: { ssNumber: '12345678x' } })).status).toBe(400);
    expect(firestoreControl.docs('users').find((doc) => doc.id === uid)?.data.ssNumber).toBeUndefined();
    expect((await ask('v2/users-api/user/me', { method: 'PATCH', body: { ssNumber: '123456789' } })).body).toEqual({ success: true });
    const user = firestoreControl.docs('users').find((doc) => doc.id === uid)?.data;
    expect(user?.ssNumber).toBe(true);
    // Searches the text of the user documents, so the number would be found in whichever field it
    // had been stored.
    expect(JSON.stringify(firestoreControl.docs('users'))).not.toContain('123456789');
  });

  it('credits bought coins', async () => {
    const coins = totalOf('COIN');
    await ask('v2/payments/in-app-purchase/deposit-coin', { body: { receiptData: { productId: 'coins_10000' } } });
    // An unknown product is refused, and the total below rises by 10000 for the valid purchase
    // only.
    expect((await ask('v2/payments/in-app-purchase/deposit-coin', { body: { receiptData: { productId: 'nope' } } })).body).toEqual({
      success: false,
    });
    expect(totalOf('COIN')).toBe(coins + 10000);
  });

  it("lists the development history in its currencies, naming only entries that exist, and ends at the wallet's balances", async () => {
    for (const mode of ['DFS', 'SWEEPS']) {
      const rows = (await ask(`v2/payments/${mode}?page=1`)).body as Row[];
      // Makes sure that there are rows to check, since the loops below would pass over an empty
      // list without a word.
      expect(rows.length).toBeGreaterThan(1);
      for (const row of rows) {
        expect((await ask(`v2/payments/${mode}/${String(row.id)}`)).body).toMatchObject({ id: row.id });
        // Rows of other types belong to no entry, so there is nothing to look up for them.
        if (!ENTRY_LOAD_TYPES.has(row.type)) continue;
        // As the transaction screen reads them: the entry by the id's tail, the related row by the whole id.
        const entry = await ask(`dfs/api/bets/${betIdOf(row.entry_id)}`);
        expect(entry.status).toBe(200);
        const related = await ask(`v2/payments/${mode}/related/${String(row.entry_id)}`);
        // A lost entry has a debit and no payout, so it has no related row. Otherwise the related
        // row must carry the same bet id, whatever its prefix.
        if (entry.body.outcome === 'lose') expect(related.status).toBe(404);
        else expect(betIdOf(related.body.entry_id)).toBe(betIdOf(row.entry_id));
      }
      // Oldest first, each row's balance is the one before it moved by its amount, ending at the wallet's.
      const byCurrency = new Map<string, number>();
      // The list comes newest first, so it is reversed to follow the balance forward. Each
      // currency has its own running balance that starts at 0, so the first `total_amount` must
      // equal the amount of its own row.
      for (const row of [...rows].reverse()) {
        const currency = row.currency as string;
        expect(row.total_amount).toBeCloseTo((byCurrency.get(currency) ?? 0) + (row.amount as number));
        byCurrency.set(currency, row.total_amount as number);
      }
      for (const [currency, last] of byCurrency) expect(last).toBeCloseTo(totalOf(currency));
    }
  });

  // The codes come in mixed letter case, and `match100` and `OV-DWHIT` are still recognised.
  // Expired and unknown codes answer with an `error` in the body, each with its own message.
  it.each([
    ['SPRING50', { adjustment: 0.5 }],
    ['match100', { promoPack: expect.any(Object) }],
    ['WELCOME', { type: 0 }],
    ['OV-DWHIT', { isReferral: true, sourceCode: 'REFER25' }],
    ['OLD25', { error: { message: 'This promo code has expired.' } }],
    ['NOPE', { error: { message: 'This promo code does not exist.' } }],
  ])('answers the promo code %s', async (code, fields) => {
    expect((await ask(`v2/payments/promo-codes/${code}`)).body).toMatchObject(fields);
  });
});

describe('the account', () => {
  // The punctuation and capitals in the name show how a referral code is derived from it further
  // down.
  const newAccount = () => signInAs({ name: 'Ann_Lee.7', sourcing: { utmSource: 'promo', utmMedium: 'promo' } });
  // Acts as a page reload. Both the platform and the world are reloaded, so whatever is read
  // afterwards must come from kept storage.
  const reload = () => {
    platformControl.reload();
    worldControl.reload();
  };
  const claim = () => ask('v2/payments/sweeps/free-coins', { method: 'POST' });
  /** The last claim's time where the banner reads it, and the seconds its countdown shows. */
  const lastClaim = async () => {
    const { createdAt } = (await ask('v2/payments/sweeps/free-coins')).body as { createdAt?: string };
    return { createdAt, countdown: createdAt === undefined ? undefined : calculateFreeCoinsCountDownTimer(createdAt) };
  };

  beforeEach(() => platformControl.setPersistence(true));
  // Puts the real `Date.now` back after the test that moves the clock.
  afterEach(() => jest.restoreAllMocks());

  it('grants the free coins once per two hours, the window kept across a reload', async () => {
    await newAccount();
    expect(await lastClaim()).toEqual({ createdAt: undefined, countdown: undefined });

    const granted = await claim();
    expect(granted.body).toEqual({ success: true, createdAt: expect.any(String) });
    expect(totalOf('COIN')).toBe(1000);
    expect(world().transactions.SWEEPS[0]).toMatchObject({ type: 5, amount: 1000, currency: 'COIN', status: 'FREE_COINS_DROPS' });
    const read = await lastClaim();
    expect(read.createdAt).toBe(granted.body.createdAt);
    // Two hours are 7200 seconds, and a countdown read right after the claim is slightly lower.
    // The margin of ten seconds allows for a slow run.
    expect(read.countdown).toBeGreaterThan(7190);

    reload();
    const before = snapshot();
    // The refusal repeats the time of the granted claim, so the countdown goes on from there and
    // does not start over.
    expect((await claim()).body).toEqual({ success: false, message: expect.stringMatching(/\w/), createdAt: granted.body.createdAt });
    expect(snapshot()).toBe(before);
    expect((await lastClaim()).countdown).toBeGreaterThan(7190);

    const claimedAt = Date.parse(granted.body.createdAt as string);
    // Moves the clock to exactly 7,200,000 ms after the claim, the first moment at which the next
    // claim must succeed.
    jest.spyOn(Date, 'now').mockReturnValue(claimedAt + 2 * 3_600_000);
    expect((await claim()).body).toMatchObject({ success: true });
    expect(totalOf('COIN')).toBe(2000);
  });

  it('keeps a flipped notification switch and refuses one it does not know', async () => {
    const settings = () => ask('v2/notification/user-notification-settings');
    const promotions = async () => ((await settings()).body as Row[]).find((row) => row.notificationTypeId === 2);
    expect(await promotions()).toMatchObject({ notificationTypeDescription: 'Promotions', isEnabled: false });
    const change = (body: unknown) => ask('v2/notification/user-notification-settings', { body });

    expect((await change({ notificationType: 2, isEnabled: true })).body).toEqual({ success: true });
    reload();
    expect(await promotions()).toMatchObject({ isEnabled: true });

    // Neither an unknown type nor text in place of a boolean may alter the stored switch, which is
    // read again below.
    expect((await change({ notificationType: 9, isEnabled: true })).status).toBe(400);
    expect((await change({ notificationType: 2, isEnabled: 'no' })).status).toBe(400);
    expect(await promotions()).toMatchObject({ isEnabled: true });
  });

  it('gives a new account a code of its own on request and no friends; the development user keeps its five', async () => {
    const code = () => ask('v2/users-api/user-referral-codes');
    const friends = async () => [
      ((await ask('v2/users-api/referral-redemptions/referred-users')).body as { items: Row[] }).items.length,
      (await ask('v2/users-api/referral-redemptions/referral-totals')).body,
    ];
    expect((await code()).body).toMatchObject({ code: 'ov-dwhit', isActive: true });
    // Five friends at 25 each make the total of 125.
    expect(await friends()).toEqual([5, { totalEarnings: 125, totalReferrals: 5 }]);

    await newAccount();
    // No body: the screen takes that as "no code yet" and asks for one.
    expect(await code()).toEqual({ status: 200, body: undefined });
    expect(await friends()).toEqual([0, { totalEarnings: 0, totalReferrals: 0 }]);
    const made = (await ask('v2/users-api/user-referral-codes', { method: 'POST' })).body as Row;
    // `Ann_Lee.7` is lower-cased and loses its punctuation, giving `annlee7` behind the `ov-`
    // prefix.
    expect(made).toMatchObject({ code: 'ov-annlee7', isActive: true, url: expect.stringMatching(/\/refer\/ov-annlee7$/) });
    reload();
    expect((await code()).body).toEqual(made);
    // Asking again returns the code already made, so a link that was shared stays valid.
    expect((await ask('v2/users-api/user-referral-codes', { method: 'POST' })).body).toEqual(made);
  });

  it('answers the identity a verification was accepted with, as the payment pages read it, and none before', async () => {
    expect((await ask('dfs/api/user-verification/identity')).body).toMatchObject({ firstName: 'Dana', surName: 'Whitlock' });

    await newAccount();
    expect(await ask('dfs/api/user-verification/identity')).toEqual({ status: 200, body: undefined });
    const draft = {
      firstName: 'Ann',
      surName: 'Lee',
      dob: { year: '1992', month: '03', day: '09' },
      address: { streetNumber: '742', route: 'Larkspur Lane', city: 'San Francisco', state: 'CA', zipCode: '94102', country: 'US' },
    };
    // The altered street number makes the address differ from the accepted one. The refused
    // identity must not be kept, so the next read is still empty.
    const refused = buildVerificationBody({ ...draft, address: { ...draft.address, streetNumber: '1' } }, '+15555550123', false, 1);
    expect((await ask('dfs/api/user-verification', { body: refused })).body).toMatchObject({ success: false });
    expect((await ask('dfs/api/user-verification/identity')).body).toBeUndefined();

    const accepted = buildVerificationBody(draft, '+15555550123', false, 1);
    expect((await ask('dfs/api/user-verification', { body: accepted })).body).toEqual({ success: true });
    reload();
    // The identity is answered in another shape than it was drafted: the date parts become
    // `1992-03-09`, and the street number and route are joined into one line.
    expect((await ask('dfs/api/user-verification/identity')).body).toEqual({
      firstName: 'Ann',
      surName: 'Lee',
      dob: '1992-03-09',
      mobileNumber: '+15555550123',
      physical_address: '742 Larkspur Lane',
      city: 'San Francisco',
      state: 'CA',
      zip: '94102',
      country: 'US',
      createdAt: expect.any(String),
    });
  });
});
