/*
 * Checks the prices on pick buttons, in the lobby and in the search results, for lines without an
 * odds provider and for lines with extreme odds. The expected text comes from priceText, which
 * uses the app's own arithmetic and the same margins and weights that openLobby seeds. These tests
 * therefore check which inputs reach the arithmetic and how the result is shown, not the formula
 * itself. openLobby returns the store, so a pressed button can be compared with the bet that ends
 * up in the slip.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { market } from '@/features/lobby/components/__tests__/marketFixtures';
import { getVig, isGameTeamLine, oddsWithVig } from '@/features/pickem/model/entryArithmetic';
import type { DfsLeg } from '@/features/pickem/model/types';
import { EAllowedVisibility, EBetType } from '@/features/pickem/model/vocabulary';
import { apiUrl } from '@/mocks/apiUrl';
import { lobbyConfigs } from '@/mocks/seed/lobbyConfigs';
import { server } from '@/mocks/server';
import { firestoreControl } from '@/platform/testing';
import type { AppStore } from '@/store';
import { renderRoot, settle, signIn } from '@/testing';

/**
 * Taken from the same document openLobby seeds, so a change to the mock margins moves the expected
 * and the drawn price together.
 */
const { margin: MARGINS, weight: WEIGHTS } = lobbyConfigs.configs as { margin: Record<string, number>; weight: Record<string, number> };
const tab = (id: string) => ({ id, title: id, visibility: true, count: 3, order: 1 });

/**
 * The caller's fields come after the default player and can replace it; the three settings below
 * them come last and cannot be overridden.
 */
const leg = (key: string, name: string, fields: Partial<DfsLeg> = {}): DfsLeg => ({
  ...market(key, { player: { player_id: `p-${key}`, full_name: name, teamType: 'home' }, ...fields }),
  isLive: false,
  is_promoted: false,
  scope: { DFS: EAllowedVisibility.ALL, SWEEPS: EAllowedVisibility.ALL },
});

/** The text a card's pick button shows for `line` priced as the default provider's. */
function priceText(line: DfsLeg, side: EBetType) {
  const priced = { ...line, providerId: 'dst' };
  // Only game and team lines get a weight; for a player line it stays undefined and the margin
  // alone is passed.
  const weight = isGameTeamLine(priced) ? getVig(priced, WEIGHTS) : undefined;
  // Number() accepts odds given as text, and a missing side becomes NaN instead of throwing.
  const { vigOver, vigUnder } = oddsWithVig(
    Number(line.markets?.over?.odds),
    Number(line.markets?.under?.odds),
    getVig(priced, MARGINS),
    weight,
  );
  return `${(side === EBetType.over ? vigOver : vigUnder).toFixed(2)}x`;
}

// The database keeps no undefined fields: the line has no provider field at all.
const { providerId: _provider, ...nameless } = leg('nameless', 'No Provider');

/**
 * Seeds and signs in before rendering, because the lobby reads its lines as soon as it is drawn.
 */
async function openLobby(lines: Record<string, DfsLeg>) {
  firestoreControl.seed('lobby_configs', lobbyConfigs);
  firestoreControl.seed('dfs_lobby_configs', {
    nba: { id: 'nba', title: 'NBA', visibility: true, order: 1, statisticsList: { points: tab('points') } },
  });
  firestoreControl.seed('dfs_legs', lines);
  const user = { id: 'u-1', uid: 'u-1', isAnonymous: false, phoneNumber: '+15555550100', dfsIsVerified: true };
  signIn({ ...user, email: 'dana@orvane.test', password: 'secret-123' });
  const { store } = await renderRoot({ preloadedState: { userData: { user, isLoading: false } } });
  return store as AppStore;
}

/** The card (player or team) that names `name`, within `root`. */
const cardOf = async (name: string, root: ReactTestInstance = screen.root) => {
  // This looks at the whole screen, not just `root`, and getByText fails on two matches, so a name
  // has to appear once on the screen.
  await waitFor(() => expect(screen.getByText(name)).toBeTruthy());
  const cards = within(root).getAllByTestId(/^(PlayerItem\d+|teamItem.*)$/);
  const found = cards.find((item) => within(item).queryByText(name));
  if (!found) throw new Error(`no card names ${name}`);
  return found;
};
/**
 * Matches only the start of the test id, so whatever follows the prefix does not matter; the card
 * must hold exactly one such button.
 */
const side = (card: ReactTestInstance, which: 'over' | 'under') => within(card).getByTestId(new RegExp(`^${which}ButtonClick`));
/**
 * Keeps only texts that end in "x", the form of a price, so a button without a price gives an
 * empty string.
 */
const buttonText = (button: ReturnType<typeof screen.getByTestId>) =>
  within(button)
    .queryAllByText(/x$/)
    .map((node) => node.props.children)
    .join('');
const picked = (store: AppStore) => store.getState().entryBetSlips.bets.map((bet) => [bet.key, bet.market.vigOdds]);

describe('a line document that names no odds provider', () => {
  it('is priced as the default provider: the lobby card shows its price and a press picks it', async () => {
    const store = await openLobby({ nameless, other: leg('other', 'Other Player') });
    const card = await cardOf('No Provider');
    const more = side(card, 'over');
    expect(buttonText(more)).toBe(priceText(nameless, EBetType.over));
    expect(buttonText(side(card, 'under'))).toBe(priceText(nameless, EBetType.under));

    await settle(() => fireEvent.press(more));
    // parseFloat stops at the "x", so "1.85x" becomes 1.85: the slip must hold the rounded price
    // the button showed.
    expect(picked(store)).toEqual([['nameless', Number.parseFloat(priceText(nameless, EBetType.over))]]);
  });

  it('is priced on the search results, player and team cards alike', async () => {
    // Spreading `nameless` carries over its odds and its missing provider, so only the target of
    // the line differs.
    const team = {
      ...nameless,
      key: 'team',
      statistic: 'moneyline',
      statisticTargetType: 'TEAM' as const,
      player: undefined,
      team: { team_id: 't1', teamSide: 'home' },
      statisticName: 'Moneyline',
    };
    // The search answer sends odds as text.
    const asText = (line: DfsLeg) => ({
      ...line,
      markets: { over: { ...line.markets?.over, odds: '1.85' }, under: { ...line.markets?.under, odds: '1.95' } },
    });
    // The expected prices are computed from the numeric odds of the fixture, so the text odds 1.85
    // and 1.95 have to match those. The handler is set before the search opens, so the request
    // finds it.
    server.use(http.get(apiUrl('v2/search/search'), () => HttpResponse.json({ list: [asText(nameless), asText(team as DfsLeg)] })));
    // The two searched lines are not seeded, so their cards can only come from the search answer.
    const store = await openLobby({ other: leg('other', 'Other Player') });
    await screen.findByText('Other Player');
    await settle(() => fireEvent.press(screen.getByTestId('search-button-market')));
    const results = await screen.findByTestId('searchResults');
    await waitFor(() => expect(within(results).getByText('No Provider')).toBeTruthy());

    const playerMore = side(await cardOf('No Provider', results), 'over');
    expect(buttonText(playerMore)).toBe(priceText(nameless, EBetType.over));
    // The answer holds two lines, so the over button that is not the player's belongs to the team.
    // A third line in the answer would make this choice ambiguous.
    const teamMore = within(results)
      .getAllByTestId(/^overButtonClick/)
      .find((button) => button !== playerMore)!;
    expect(buttonText(teamMore)).toBe(priceText(team as DfsLeg, EBetType.over));

    await settle(() => fireEvent.press(teamMore));
    expect(picked(store).map(([key]) => key)).toEqual(['team']);
  });
});

describe('lines whose odds give no price', () => {
  // 5e-324 is the smallest positive double, and 1 / 5e-324 overflows to Infinity; 1 / 4.2e306 is
  // close to zero instead. Both can upset a calculation that divides by the odds.
  it.each<[string, Record<string, number>]>([
    ['under odds of 5e-324', { over: 1.85, under: 5e-324 }],
    ['under odds of 0.0001', { over: 1.85, under: 0.0001 }],
    ['over odds of 4.2e306', { over: 4.2e306, under: 1.95 }],
  ])('with %s, the lobby shows no button a press could leave dead and keeps no such price', async (_name, odds) => {
    const broken = leg('broken', 'Broken Odds', {
      markets: { over: { id: 'b_o', type: EBetType.over, odds: odds.over }, under: { id: 'b_u', type: EBetType.under, odds: odds.under } },
    });
    const store = await openLobby({ broken, other: leg('other', 'Other Player') });
    await screen.findByText('Other Player');
    // The card may be missing altogether, which is an accepted result. The other player's line is
    // awaited first, so a missing card is not just a lobby still loading.
    const card = screen.queryByText('Broken Odds') ? await cardOf('Broken Odds') : undefined;
    for (const button of card ? within(card).queryAllByTestId(/^(over|under)ButtonClick/) : []) {
      const text = buttonText(button);
      // A disabled button must show no price, and one that shows a price must be pressable.
      if (button.props.accessibilityState?.disabled === true) expect(text).toBe('');
      else {
        expect(text).toMatch(/^\d+\.\d\dx$/);
        // Against a side this far off, the margin can only take from what the other pays.
        const own = String(button.props.testID).startsWith('over') ? odds.over : odds.under;
        expect(Number.parseFloat(text)).toBeLessThanOrEqual(own as number);
        await settle(() => fireEvent.press(button));
      }
    }
    // Covers the presses made above; with no enabled button the list is empty and the loop checks
    // nothing. NaN fails both conditions, Infinity the first and zero the second.
    for (const [, price] of picked(store)) expect(Number.isFinite(price) && (price as number) > 0).toBe(true);
    // The ^ keeps a valid price such as "10.00x" from matching the zero price.
    expect(screen.queryAllByText(/Infinity|NaN|^0\.00x$/)).toEqual([]);
  });
});
