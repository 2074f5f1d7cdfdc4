/*
 * Runs requests through the mock handlers with msw's getResponse, so no server or patched fetch
 * takes part. Nearly every case goes through ask, which builds the request, hands it to a handler
 * list and reduces the answer to status and parsed body. By default that is the full list from the
 * index, where order matters; a few cases pass one handler alone to see what it matches by itself.
 * The rest call createMarket directly. Expected values are mostly literal, so a change to the
 * fixed data or to an answer's shape shows up here.
 */
import { getResponse, type RequestHandler } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { mockedPlayers } from '../../data/mockedPlayers';
import { MOCK_STREET_ADDRESS } from '../../data/mockUser';
import { FIXED_PLAYER_ID, FIXED_SEARCH_TEXT } from '../../data/searchMarkets';
import { ageCheck } from '../ageCheck';
import { getNbaPlayerDetails } from '../getNbaPlayerDetails';
import { handlers } from '../index';
import { createMarket } from '../mockAnswers';
import { postGeolocation } from '../postGeolocation';

/**
 * Undefined means that no handler answered, which differs from a handler answering with an error
 * status such as 404.
 */
type Answer = { status: number; body: unknown } | undefined;

/**
 * Joins the path straight onto the API root, so paths are written without a leading slash. An
 * explicit method wins; otherwise a body makes the request a POST and its absence a GET.
 */
async function ask(
  path: string,
  init: { method?: string; body?: unknown; raw?: string } = {},
  list: RequestHandler[] = handlers,
): Promise<Answer> {
  // The raw text goes out as it stands, which is the way to send a body that JSON.stringify could
  // never produce.
  const body = init.raw ?? (init.body === undefined ? undefined : JSON.stringify(init.body));
  const request = new Request(`${ApiServerRoot()}${path}`, {
    method: init.method ?? (body === undefined ? 'GET' : 'POST'),
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body,
  });
  const response = await getResponse(list, request);
  if (!response) return undefined;
  return { status: response.status, body: await response.json() };
}
const post = (path: string, body: unknown) => ask(path, { body });

/**
 * Builds a pick that qualifies for grouping by default: provider "swish" and not promoted. The
 * extra fields are spread last, so a case can override any default, even with undefined.
 */
const pick = (key: string, match_id: string, extra: Record<string, unknown> = {}) => ({
  key,
  match_id,
  providerId: 'swish',
  market_id: `${key}_18`,
  market: { odds: '2' },
  markets: { over: { odds: '2' }, under: { odds: '2' } },
  player: { player_id: `p-${key}` },
  ...extra,
});

describe('routing', () => {
  // Each handler is tried alone, in both directions. One path is the start of the other, and the
  // full list would hide a handler that matched too much behind the order of its entries.
  it('tells the age check from the geolocation report by the whole path', async () => {
    const ageCheckPath = 'dfs/api/geo-ip/age-check';
    expect(await ask(ageCheckPath, { method: 'POST' }, [postGeolocation()])).toBeUndefined();
    expect(await ask(ageCheckPath, { method: 'POST' }, [ageCheck()])).toEqual({ status: 200, body: { success: true } });
    expect(await ask('dfs/api/geo-ip', { method: 'POST' }, [ageCheck()])).toBeUndefined();
    expect(await ask('dfs/api/geo-ip', { method: 'POST' }, [postGeolocation()])).toEqual({ status: 200, body: { success: true } });
  });

  it('answers every transaction page newest first and keeps the balances apart', async () => {
    // The page number is past the first on purpose: the same full page of 25 rows comes back for
    // it.
    const page = await ask('v2/payments/SWEEPS?page=3');
    const rows = page?.body as { createdAt: string; id: number }[];
    expect(rows).toHaveLength(25);
    for (let i = 1; i < rows.length; i += 1) {
      // The times are compared as strings. Both comparisons are strict, so two rows with the same
      // time or id fail the test.
      expect(rows[i - 1]!.createdAt > rows[i]!.createdAt && rows[i - 1]!.id > rows[i]!.id).toBe(true);
    }
    expect((await ask('v2/payments/DFS'))?.body).toEqual(rows);
    // The balances path also starts with v2/payments, and the transaction handler stands earlier
    // in the list. Five entries instead of 25 rows show that it lets this path through.
    expect((await ask('v2/payments/dfs/balances'))?.body).toHaveLength(5);
  });

  it.each([
    ['another player id', `v2/sports-api/api/nba-player-details/${FIXED_PLAYER_ID.replace(/.$/, '0')}`],
    ['the same id in another league', `v2/sports-api/api/mlb-player-details/${FIXED_PLAYER_ID}`],
  ])('keeps its fixed player answer to its one path, not %s', async (_, path) => {
    // The handler is asked alone because in the full list getPlayerDetails also matches these
    // paths and would answer them itself, so the result would not be undefined.
    expect(await ask(path, {}, [getNbaPlayerDetails()])).toBeUndefined();
  });

  it.each([
    ['a path not in the table', 'dfs/api/bets/cleared'],
    ['a single transaction', 'v2/payments/DFS/48210'],
  ])('has no answer for %s', async (_, path) => {
    expect(await ask(path)).toBeUndefined();
  });

  it('answers the one player and an empty page of open entries, whatever the query', async () => {
    expect((await ask(`v2/sports-api/api/nba-player-details/${FIXED_PLAYER_ID}`))?.body).toMatchObject({ player_id: FIXED_PLAYER_ID });
    // msw matches on the path without the query, so page and currency make no difference.
    expect(await ask('dfs/api/bets/open?page=2&currency=USD')).toEqual({ status: 200, body: [] });
  });

  // The claim is sent before the state is read, so a claim that changed the stored record would
  // show in the second answer.
  it('answers the last free-coins grant where the client reads its time, and a claim leaves it as it was', async () => {
    const claimed = await ask('v2/payments/sweeps/free-coins', { method: 'POST' });
    expect(claimed?.body).toEqual({ success: true, createdAt: '2025-04-04T05:19:16.804Z' });
    const state = (await ask('v2/payments/sweeps/free-coins'))?.body as { createdAt?: string };
    expect(state).toMatchObject({ createdAt: '2025-04-04T05:19:16.804Z', amount: 1000, currency: 'COIN' });
  });
});

describe('pre-validation', () => {
  const validate = async (bets: unknown[]) => (await post('v2/dfs/bets/pre-validate', { bets, payout: 'parallel' }))?.body;

  // The picks of the two matches alternate, so grouping must go by match_id and not by neighbours.
  // Both groups carry the same RPG_0 key and odds, because these are constants and not computed
  // from the picks.
  it('groups two matches of two "swish" picks each into two RPG groups with the fixed key and odds', async () => {
    const groups = (await validate([pick('a', 'm1'), pick('b', 'm2'), pick('c', 'm1'), pick('d', 'm2')])) as Record<string, unknown>[];
    expect(
      groups.map((group) => [group.type, group.rpgKey, group.parlayOdds, (group.picks as { key: string }[]).map((p) => p.key)]),
    ).toEqual([
      ['RPG', 'RPG_0', 3.907776475185619, ['a', 'c']],
      ['RPG', 'RPG_0', 3.907776475185619, ['b', 'd']],
    ]);
  });

  // A pick that does not qualify is dropped as long as another one does. Only when none qualifies
  // does each pick come back as its own SINGLE, and that form has neither message nor parlayOdds,
  // so the expected records differ between the cases.
  it.each([
    [
      'a promoted pick beside a plain one of another match',
      [pick('promo', 'm1', { is_promoted: true }), pick('plain', 'm2')],
      [{ type: 'SINGLE', isLive: false, suspended: false, picks: [pick('plain', 'm2')], message: '', parlayOdds: 0 }],
    ],
    [
      'two picks of one match beside a "dst" pick',
      [pick('a', 'm1'), pick('dst', 'm1', { providerId: 'dst' }), pick('b', 'm1')],
      [
        {
          rpgKey: 'RPG_0',
          type: 'RPG',
          isLive: false,
          suspended: false,
          parlayOdds: 3.907776475185619,
          picks: [pick('a', 'm1'), pick('b', 'm1')],
          message: '',
        },
      ],
    ],
    [
      'only picks that do not qualify',
      [pick('dst', 'm1', { providerId: 'dst' }), pick('promo', 'm1', { is_promoted: true })],
      [
        { type: 'SINGLE', isLive: false, suspended: false, picks: [pick('dst', 'm1', { providerId: 'dst' })] },
        { type: 'SINGLE', isLive: false, suspended: false, picks: [pick('promo', 'm1', { is_promoted: true })] },
      ],
    ],
    ['no picks', [], []],
    [
      'entries that are not records',
      ['junk', 3, null, pick('a', 'm1')],
      [expect.objectContaining({ type: 'SINGLE', picks: [pick('a', 'm1')] })],
    ],
  ])('answers %s', async (_, bets, expected) => {
    expect(await validate(bets)).toEqual(expected);
  });
});

describe('entry submission', () => {
  // Sends a stake of 25, unlike the 10 in the fixed record, so that an echoed stake would be
  // noticed.
  const submit = async (bets: unknown[], extra: Record<string, unknown> = {}) =>
    (await post('v2/dfs/bets/create', { bets, to_win: 42, multiplayer: 4.2, payout: 'parallel', at_risk: 25, ...extra }))?.body as Record<
      string,
      unknown
    >;

  it('answers the fixed record for only "INVALID" groups, echoing the slip but not its stake', async () => {
    const record = await submit([{ type: 'INVALID', picks: [pick('x', 'm1')] }]);
    expect(record).toMatchObject({
      market_ids: [],
      bets: [],
      success: true,
      at_risk: 10,
      to_win: 42,
      multiplayer: 4.2,
      payout: 'parallel',
    });
    // With no RPG group there is no rpgs key at all, rather than an empty list.
    expect(record).not.toHaveProperty('rpgs');
    expect(record).not.toHaveProperty('outcome');
    // toMatchObject ignores key order, so the leading keys are checked separately.
    expect(Object.keys(record).slice(0, 4)).toEqual(['user_id', 'user_name', 'bet_id', 'market_ids']);
    expect(record.bet_id).toBe(6.646600000172474e22);
  });

  // The first SINGLE group is sent before the RPG group, so the expected order cannot come from
  // merely keeping the order of the request.
  it('lists the RPG picks first, then each single, and wraps only the RPG group', async () => {
    // One price is text and the other a number; together they must give 2 * 1.5 = 3.
    const rpgPicks = [pick('a', 'm1', { market: { odds: '2' } }), pick('b', 'm1', { market: { odds: 1.5 } })];
    const singleA = [pick('s1', 'm2'), pick('s1b', 'm2')];
    const singleB = [pick('s2', 'm3', { player: undefined })];
    const record = await submit([
      { type: 'SINGLE', picks: singleA },
      { type: 'RPG', rpgKey: 'RPG_0', picks: rpgPicks },
      { type: 'SINGLE', picks: singleB },
    ]);
    // The second pick of the first SINGLE group, s1b, has no id here although it appears in bets:
    // a single group adds the id of its first pick only.
    expect(record.market_ids).toEqual(['a_18', 'b_18', 's1_18', 's2_18']);
    const market = { odds: 3, outcome: 'pending', actualPicksCount: 2 };
    // Rebuilds the expected form of a submitted pick: markets is removed, the player's id is
    // copied to the top level if there is a player, and market_id is repeated as marketId.
    const echo = (p: Record<string, unknown>, isPartOfRpg: boolean) => {
      const { markets: _markets, ...rest } = p;
      const player = p.player as { player_id?: string } | undefined;
      return {
        ...rest,
        scheduledAt: '2024-08-27T22:40:00.000Z',
        ...(player ? { player_id: player.player_id } : {}),
        marketId: p.market_id,
        isPartOfRpg,
      };
    };
    expect(record.bets).toEqual([
      { market, rpgs: rpgPicks.map((p) => echo(p, true)) },
      ...singleA.map((p) => echo(p, false)),
      ...singleB.map((p) => echo(p, false)),
    ]);
    // toEqual treats a key holding undefined as missing, so the real absence of markets needs its
    // own check. Index 3 is s2: the RPG wrapper comes first, then s1 and s1b.
    expect((record.bets as Record<string, unknown>[])[3]).not.toHaveProperty('markets');
    expect(record.rpgs).toEqual([{ keys: ['a', 'b'], market }]);
  });
});

describe('bad input', () => {
  it.each([
    ['pre-validation', 'v2/dfs/bets/pre-validate'],
    ['submission', 'v2/dfs/bets/create'],
  ])('refuses a %s body that is not JSON or has no bets list', async (_, path) => {
    // The broken text is still sent with a JSON content type, so it is the parsing that fails.
    expect((await ask(path, { raw: '{not json' }))?.status).toBe(400);
    // Here the JSON is valid but bets is a string, which must be refused just like unreadable
    // text.
    expect(await post(path, { bets: 'a' })).toEqual({ status: 400, body: { message: expect.any(String) } });
  });

  // createMarket is called directly because NaN would turn into null in a JSON answer and could
  // not be told apart there.
  it('multiplies a group odds given as numbers or text; odds that are not numbers give no number', () => {
    expect(createMarket({ picks: [{ market: { odds: '2' } }, { market: { odds: 1.5 } }] })).toEqual({
      odds: 3,
      outcome: 'pending',
      actualPicksCount: 2,
    });
    expect(createMarket({ picks: [{ market: { odds: 'x' } }] }).odds).toBeNaN();
  });
});

describe('Zirori Zeza table', () => {
  // Only the number of probabilities counts for this table, so they all have the same value.
  const probabilities = (n: number) => Array.from({ length: n }, () => 'probabilities[]=0.5').join('&');
  // From two picks on, k correct picks pay multiplier * k / 5: with 10 that is 4 for two and 6 for
  // three. A lone pick pays the multiplier itself.
  it.each([
    ['multiplier 10 and three picks', `multiplier=10&${probabilities(3)}`, { '2_picks': 4, '3_picks': 6 }],
    ['one pick', `multiplier=10&${probabilities(1)}`, { '1_picks': 10 }],
    ['no multiplier', probabilities(3), {}],
    ['an empty multiplier', `multiplier=&${probabilities(3)}`, {}],
    ['no probabilities', 'multiplier=10', {}],
    ['a multiplier that is not a number', `multiplier=ten&${probabilities(3)}`, {}],
  ])('answers %s', async (_, query, table) => {
    expect((await ask(`v2/dfs/bets/bet-slips?${query}`))?.body).toEqual(table);
  });
});

describe('market search and verification', () => {
  it('answers the fixed list only for the exact search text', async () => {
    const fixed = (await ask(`v2/search/search?query=${FIXED_SEARCH_TEXT}&statisticTargetType=PLAYER`))?.body as {
      list: { statistic: string }[];
    };
    expect(fixed.list.map((record) => record.statistic)).toEqual([
      'singles',
      'batter-strikeouts',
      'hits',
      'total-bases',
      'hits+runs+rbi',
      'runs',
    ]);
    // A change of case, a trailing space and a missing query each miss the fixed text and get the
    // general MLB list.
    for (const query of [FIXED_SEARCH_TEXT.toUpperCase(), `${FIXED_SEARCH_TEXT} `, undefined]) {
      const path = query === undefined ? 'v2/search/search?type=PLAYER' : `v2/search/search?query=${encodeURIComponent(query)}`;
      expect((await ask(path))?.body).toEqual({ list: mockedPlayers.mlb });
    }
  });

  // The address must match to the character: the second case differs from the accepted one by a
  // single trailing space.
  it.each([
    ['the accepted address', MOCK_STREET_ADDRESS, { success: true, status: 8 }],
    ['another address', `${MOCK_STREET_ADDRESS} `, { success: false, status: 5 }],
    ['no identity', undefined, { success: false, status: 5 }],
  ])('answers a verification with %s', async (_, physicalAddress, answer) => {
    const body = physicalAddress === undefined ? {} : { identity: { physicalAddress } };
    expect((await post('dfs/api/user-verification', body))?.body).toEqual({ ...answer, referenceId: 'mocked-reference-id' });
  });
});

describe('player details from the seed', () => {
  // This id is not the fixed one, so the request passes the fixed player handler and reaches
  // getPlayerDetails further down the list.
  it('answers a seeded player with the year, four averages and five games, one of them empty', async () => {
    const answer = await ask('v2/sports-api/api/nba-player-details/pl-1101');
    const body = answer?.body as { season_year: string; season_stats: unknown[]; recent_games: Record<string, unknown>[] };
    expect(answer?.status).toBe(200);
    expect(body.season_year).toMatch(/^\d{4}$/);
    expect(body.season_stats).toHaveLength(4);
    expect(body.recent_games).toHaveLength(5);
    for (const game of body.recent_games) {
      expect(game).toEqual(
        expect.objectContaining({
          date: expect.any(String),
          opponent_team_abbreviation: expect.any(String),
          team_home: expect.any(Boolean),
        }),
      );
      expect(typeof game.points).toBe('number');
      expect(typeof game.rebounds).toBe('number');
    }
    // Exactly one game has zero points, and the next check makes sure that it is not the first in
    // the list.
    expect(body.recent_games.filter((game) => game.points === 0)).toHaveLength(1);
    expect(body.recent_games[0]!.points).not.toBe(0);
  });

  // The league in the path counts as well as the id: pl-1101 is found under nba but not under nfl.
  // A miss is a real 404 answer, not an unhandled request.
  it.each([
    ['a team id on the same path', 'v2/sports-api/api/nba-player-details/nba-hch', 200],
    ['an unknown id', 'v2/sports-api/api/nba-player-details/pl-9999', 404],
    ['a player of another league', 'v2/sports-api/api/nfl-player-details/pl-1101', 404],
  ])('answers %s with %s', async (_, path, status) => {
    expect((await ask(path))?.status).toBe(status);
  });
});
