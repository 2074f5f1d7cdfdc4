import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, StyleSheet } from 'react-native';

import { EStreaksTabs } from '@/features/pickem/model/vocabulary';
import { onSetCashOutData, streaksInitialState } from '@/features/pickem/state/streaksSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { firestoreControl } from '@/platform/testing';
import { makeStore, renderWithStore, settle, signIn } from '@/testing';

import { onClickLine } from '../../../hooks/pickRow/onClickLine';
import type { Entry, EntryPick } from '../../../model/entryTypes';
import { EntryBets } from '../EntryBets';
import { EntryHeader } from '../EntryHeader';

const entry: Entry = {
  bet_id: 7,
  currency: 'USD',
  at_risk: 10,
  payout: 'parallel',
  legsCount: 0,
  bets: [],
  createdAt: new Date().toISOString(),
};

let processed: unknown[];
let reads: string[];
let release: (() => void) | undefined;

beforeEach(() => {
  processed = [];
  reads = [];
  release = undefined;
  server.use(
    http.post(apiUrl('dfs/api/cash-out/values'), () => HttpResponse.json({ 7: { amount: 1234.5, showAmount: true } })),
    http.post(apiUrl('dfs/api/cash-out/process'), async ({ request }) => {
      processed.push(await request.json());
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return HttpResponse.json({ success: false, message: 'Offer expired' });
    }),
    http.get(apiUrl('v2/payments/dfs/balances'), () => {
      reads.push('balances');
      return HttpResponse.json([]);
    }),
    http.get(apiUrl('v2/recommendation-api/promo/user/promos/:target'), ({ params }) => {
      reads.push(`promos:${String(params.target)}`);
      return HttpResponse.json({ data: [] });
    }),
  );
});

async function renderCard(showAmount: boolean) {
  const store = makeStore({ streaks: { ...streaksInitialState, cashOutData: { 7: { amount: 1234.5, showAmount } } } });
  await renderWithStore(
    <NavigationContainer>
      <EntryBets item={entry} currentTab={EStreaksTabs.open} interval={5} />
    </NavigationContainer>,
    { store },
  );
  await settle();
  return store;
}

describe('cash-out from the card', () => {
  it('shows the amount without separators on the card and with them in the modal; a second tap sends nothing', async () => {
    await renderCard(true);
    fireEvent.press(screen.getByText('Cash Out $1234.50'));
    await settle();
    const confirm = screen.getByText('Yes, Cash Out $1,234.50');
    reads = [];
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(processed).toEqual([{ entryId: 7, amount: 1234.5, currency: 'USD' }]);
    // Nothing reads as done before the server answers.
    expect(screen.getByTestId('confirmCashOut')).toBeTruthy();
    await act(async () => release?.());
    await settle();
    expect(screen.queryByTestId('confirmCashOut')).toBeNull();
    expect(reads).toEqual(expect.arrayContaining(['balances', 'promos:all']));
  });

  it('offers a cancellation without an amount and still sends the amount', async () => {
    await renderCard(false);
    fireEvent.press(screen.getByText('Cash Out'));
    await settle();
    fireEvent.press(screen.getByText('Cancel Entry'));
    await settle();
    expect(processed).toEqual([{ entryId: 7, amount: 1234.5, currency: 'USD' }]);
    await act(async () => release?.());
    await settle();
  });
});

describe('the warning of a changed offer', () => {
  it('shows while the offer differs from the one shown before it, and goes once an offer comes again unchanged', async () => {
    server.use(http.post(apiUrl('dfs/api/cash-out/values'), () => HttpResponse.json({ 7: { amount: 1300, showAmount: true } })));
    const store = await renderCard(true);
    const warning = () => screen.queryByText('Cash Out amount changed');
    const deliver = (amount: number) =>
      settle(() => store.dispatch(onSetCashOutData({ 7: { amount, showAmount: true }, 8: { amount: 5, showAmount: true } })));
    fireEvent.press(screen.getByText('Cash Out $1234.50'));
    await settle();
    // The modal's own request brought a new offer.
    expect(screen.getByText('Yes, Cash Out $1,300.00')).toBeTruthy();
    expect(warning()).toBeTruthy();
    await deliver(1300);
    expect(warning()).toBeNull();
    await deliver(1250);
    expect(screen.getByText('Yes, Cash Out $1,250.00')).toBeTruthy();
    expect(warning()).toBeTruthy();
  });
});

describe("the header's promo strip", () => {
  it('stands one and a half units under the header row, its icon one unit from its title', async () => {
    await renderWithStore(
      <EntryHeader
        betDetails="$10.00 @ 3.00x"
        totalBets={2}
        toWin={30}
        outcome="pending"
        entryType="Max Cash"
        promoPack={{ promoNormalizedName: 'profit_boost', metadata: { value: 0.5 } }}
      />,
    );
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('entryHeaderPromo').marginTop).toBe(12);
    expect(style('entryPromoPackRow').gap).toBe(8);
  });
});

describe('tap on a pick', () => {
  const pick: EntryPick = { key: 'k', match_id: 'm1', gameType: 'nba', home: { alias: 'BOS' }, away: { alias: 'NYK' } };

  it.each([
    [{ status: 'closed' }, 'PostGame'],
    [undefined, 'PreGame'],
    [{ status: 'live', isComplete: true }, 'LiveGame'],
  ])('score board %p opens %s', async (document, route) => {
    if (document) firestoreControl.seed('score_board', { m1: document });
    const navigate = jest.fn();
    await onClickLine(pick, navigate, () => undefined);
    expect(navigate).toHaveBeenCalledWith(route, expect.objectContaining({ matchId: 'm1', title: 'NYK @ BOS' }));
  });

  it('frees the row again after a failed read', async () => {
    firestoreControl.failNext('getDoc', new Error('offline'));
    const busy: boolean[] = [];
    const navigate = jest.fn();
    await onClickLine(pick, navigate, (value) => busy.push(value));
    expect(busy).toEqual([true, false]);
  });
});

describe('the respawn button of a lost entry', () => {
  const lost: Entry = { ...entry, bet_id: 8, outcome: 'lose', maturedAt: new Date(Date.now() - 3_600_000).toISOString() };
  const respawn = (id: string) => ({ _id: id, promoId: id, promoNormalizedName: 'out_of_jail', metadata: { limit: 20 } });

  async function renderLost(cards: ReturnType<typeof respawn>[]) {
    server.use(
      http.get(apiUrl('v2/recommendation-api/promo/user/promos/grading'), () => HttpResponse.json({ data: cards })),
      http.get(apiUrl('v2/recommendation-api/promo/user/promos/all'), () => HttpResponse.json({ data: cards })),
    );
    const store = makeStore();
    signIn({ email: 'dana@example.test', password: 'secret-123', dfsIsVerified: true }, { store });
    await renderWithStore(
      <NavigationContainer>
        <EntryBets item={lost} currentTab={EStreaksTabs.cleared} />
      </NavigationContainer>,
      { store },
    );
    await settle();
  }

  it('with two respawn cards opens "Apply Respawn Card" on the entry', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderLost([respawn('r1'), respawn('r2')]);
    await settle(() => fireEvent.press(screen.getByText('Use Respawn Card')));
    expect(screen.getByText('Apply Respawn Card')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    const spent: unknown[] = [];
    server.use(
      http.post(apiUrl('v2/recommendation-api/promo/apply/out-of-jail/'), async ({ request }) => {
        spent.push(await request.json());
        return HttpResponse.json({ success: true });
      }),
    );
    const second = await screen.findByTestId('promoItem-r2');
    await settle(() => fireEvent.press(second));
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    await settle(() => buttons.find((button) => button.text === 'Use Card')?.onPress?.());
    expect(spent).toEqual([{ promoId: 'r2', entryId: '8' }]);
    alert.mockRestore();
  });

  it('with one respawn card asks to spend it without the modal', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderLost([respawn('r1')]);
    await settle(() => fireEvent.press(screen.getByText('Use Respawn Card')));
    expect(screen.queryByText('Apply Respawn Card')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Are You Sure?', expect.any(String), expect.any(Array), expect.anything());
    alert.mockRestore();
  });
});

describe('the header of a same-game group', () => {
  const leg = (key: string, playerId: string): EntryPick => ({
    key,
    match_id: 'm1',
    gameType: 'nba',
    statistic: 'points',
    player: { player_id: playerId, team_id: 't1', full_name: `Player ${playerId}` },
    market: { vigOdds: 1.7 },
  });
  const grouped: Entry = {
    ...entry,
    bet_id: 9,
    legsCount: 2,
    bets: [{ rpgs: [leg('g1', 'p1'), leg('g2', 'p2')], market: { odds: 3 } }],
  };

  // An entry-wide boost raises the entry's multiplier, not the group's own odds.
  it.each([
    ['no card', '3.00x', undefined],
    ['a profit boost', '3.00x', { promoNormalizedName: 'profit_boost', metadata: { promo_value: 0.25 } }],
    ['a league boost', '3.00x', { promoNormalizedName: 'league_boost', metadata: { promo_value: 0.25, league: 'nba' } }],
    ['a stat boost', '3.00x', { promoNormalizedName: 'stat_boost', metadata: { promo_value: 0.25, statistic: 'points' } }],
    [
      'a player boost on a player outside the group',
      '3.00x',
      { promoNormalizedName: 'player_boost', metadata: { promo_value: 0.25, player_id: 'p9', team_id: 't1' } },
    ],
    [
      'a player boost on a player of the group',
      '3.75x',
      { promoNormalizedName: 'player_boost', metadata: { promo_value: 0.25, player_id: 'p2', team_id: 't1' } },
    ],
  ])('with %s reads %s', async (_case, odds, promoPack) => {
    await renderWithStore(
      <NavigationContainer>
        <EntryBets item={{ ...grouped, promoPack }} currentTab={EStreaksTabs.cleared} />
      </NavigationContainer>,
    );
    await settle();
    expect(within(screen.getByTestId('rpgHeader')).getByText(odds)).toBeTruthy();
  });
});
