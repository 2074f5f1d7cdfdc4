import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makePick } from '@/features/pickem/model/__tests__/slipFixtures';
import { onAddBet } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onApply } from '@/features/pickem/state/promoPacksSlice';
import { makeStore, renderWithStore } from '@/testing';
import { colors, TypographyStyle } from '@/ui';

import { RpgHeader, type RpgHeaderProps } from '../RpgHeader';

const bet = makePick('a');
const show = (props: Partial<RpgHeaderProps>, store = makeStore()) =>
  renderWithStore(<RpgHeader odds="2.00x" bet={bet} hideSubtext {...props} />, { store });
const arrow = () => (screen.queryByTestId('icon_lineUp') ? 'lineUp' : screen.queryByTestId('icon_lineDown') ? 'lineDown' : null);
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('changed-selections form', () => {
  it.each([
    ['lower new odds', { odds: '3.90x', prevOdds: 4.2 }, 'lineDown', '3.90x'],
    ['higher new odds', { odds: '4.50x', prevOdds: 4.2 }, 'lineUp', '4.50x'],
    ['a suspended group', { odds: 'SSPD', prevOdds: 4.2 }, 'lineDown', 'SSPD'],
    ['no previous odds', { odds: '3.90x' }, null, '3.90x'],
    ['previous odds of 0', { odds: '3.90x', prevOdds: 0 }, null, '3.90x'],
  ])('%s', async (_, props, icon, text) => {
    await show({ ...props, hideSubtext: false });
    expect(arrow()).toBe(icon);
    expect(screen.getByTestId('rpgHeaderOdds')).toHaveTextContent(text);
  });

  it('writes changed odds in h22 and plain ones in h20', async () => {
    const view = await show({ odds: '3.90x', prevOdds: 4.2 });
    expect(style('rpgHeaderOdds').fontSize).toBe(TypographyStyle.h22?.fontSize);
    await view.unmountAsync();
    await show({ odds: '3.90x' });
    expect(style('rpgHeaderOdds').fontFamily).toBe(TypographyStyle.h20?.fontFamily);
    expect(style('rpgHeaderOdds').fontSize).toBe(TypographyStyle.h20?.fontSize);
  });
});

it('caps the odds at the maximum, and boosts the capped odds for a card on a group player', async () => {
  const view = await show({ odds: '120.00x' });
  expect(screen.getByTestId('rpgHeaderOdds')).toHaveTextContent('100x');
  await view.unmountAsync();

  const store = makeStore();
  store.dispatch(onAddBet({ bet }));
  store.dispatch(
    onApply({ promoNormalizedName: 'player_boost', metadata: { promo_value: 0.5, player_id: 'player-a', team_id: 'team-1' } } as never),
  );
  await show({ odds: '120.00x', isPlayerRelatedPromo: true }, store);
  expect(screen.getByText('150.00x')).toBeTruthy();
  expect(screen.queryByTestId('rpgHeaderOdds')).toBeNull();
});

it("takes the host's multiplier over the slip's", async () => {
  await show({ odds: '3.00x', isPlayerRelatedPromo: true, promoMultiplier: 1.2 });
  expect(screen.getByText('3.60x')).toBeTruthy();
});

it.each([
  ['the slip', {}, colors.surface, false, 6],
  ['the entries tab', { fromEntries: true }, colors.shading1, true, 6],
  ['the Entry Submitted sheet', { fromSuccess: true }, colors.surface, false, 14],
])('in %s', async (_, props, background, decorated, badgeLeft) => {
  await show(props);
  expect(style('rpgHeader').backgroundColor).toBe(background);
  expect(!!screen.queryByTestId('rpgHeaderDecoration')).toBe(decorated);
  expect(within(screen.getByTestId('rpgHeaderBadgeSlot')).getByText('SGP')).toBeTruthy();
  expect(style('rpgHeaderBadgeSlot').paddingLeft).toBe(badgeLeft);
});
