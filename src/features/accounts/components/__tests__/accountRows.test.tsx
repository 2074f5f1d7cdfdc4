/*
 * Renders the account list's building blocks and checks what they draw and which requests they
 * send. Each test gets a fresh store, withFlag wraps the element in that store and a flag context,
 * and the assertions then read the rendered tree. For the pending count, a mock handler also
 * records each path asked for. The store must be created before withFlag is called, because the
 * wrapper reads the shared variable at that moment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { onSelectAppAvailability } from '@/features/pickem/state/streaksSlice';
import { PendingCountIndicator } from '@/features/wallet/components/PendingCountIndicator';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { baseApi } from '@/services/api/baseApi';
import { FeatureFlagsContext } from '@/services/featureFlags';
import { setupStore, type AppStore } from '@/store';
import { renderSettled } from '@/testing/settle';
import { ListItemCard, paletteColor } from '@/ui';

import { SettingItem } from '../SettingItem';

let store: AppStore;
beforeEach(() => {
  store = setupStore();
});
// Clears the query cache of the store the test has just used, before the next test replaces it.
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
});

/**
 * Holds the single flag as the string 'on' or 'off', not as a boolean. hasInitialized is true from
 * the start, so the flags already count as loaded on the first render.
 */
function withFlag(flagOn: boolean, ui: ReactNode) {
  const flags = {
    featureFlagsCache: { transactions_count_indicator: { value: flagOn ? 'on' : 'off', payload: null } },
    hasInitialized: true,
  };
  return (
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={flags}>{ui}</FeatureFlagsContext.Provider>
    </Provider>
  );
}

/**
 * Looks the element up again on each call, so a call after pressIn sees the pressed style.
 * Flattening merges nested style arrays into one object whose properties can be compared.
 */
const cardStyle = (testID = 'cardButton') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PendingCountIndicator', () => {
  let asked: string[];
  // The :mode part matches any mode, so the recorded pathname is what shows which one the
  // component asked for.
  const answer = (body: Record<string, number>) =>
    server.use(
      http.get(apiUrl('v2/payments/:mode/transactions-count'), ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json(body);
      }),
    );
  beforeEach(() => {
    asked = [];
  });

  it('draws the count of the selected mode', async () => {
    answer({ count: 3 });
    // The mode is selected before the render, so the single recorded path also proves that no
    // request for another mode went out first.
    store.dispatch(onSelectAppAvailability('SWEEPS'));
    await renderSettled(withFlag(true, <PendingCountIndicator />));
    expect(await screen.findByText('3')).toBeTruthy();
    expect(asked).toEqual(['/v2/payments/sweeps/transactions-count']);
  });

  it.each([
    ['a count of 0', { count: 0 }, true],
    ['an answer without a count', { total: 4 }, true],
    ['the flag off', { count: 3 }, false],
  ])('draws nothing for %s, and still asks', async (_name, body, flagOn) => {
    answer(body);
    await renderSettled(withFlag(flagOn, <PendingCountIndicator />));
    // No mode was selected in the fresh store, so the request goes to dfs. Waiting for it proves
    // that a hidden indicator still asks, even with the flag off.
    await waitFor(() => expect(asked).toEqual(['/v2/payments/dfs/transactions-count']));
    expect(screen.queryByTestId('pendingCountIndicator')).toBeNull();
  });
});

describe('ListItemCard', () => {
  it('takes the touch colour while pressed', async () => {
    await renderSettled(withFlag(false, <ListItemCard />));
    fireEvent(screen.getByTestId('cardButton'), 'pressIn');
    expect(cardStyle()).toMatchObject({ backgroundColor: paletteColor('buttonTouch'), opacity: 1 });
    fireEvent(screen.getByTestId('cardButton'), 'pressOut');
    expect(cardStyle().backgroundColor).toBe(paletteColor('surface'));
  });

  it('with the highlight off dims a press instead', async () => {
    await renderSettled(withFlag(false, <ListItemCard isHighlightDisabled />));
    fireEvent(screen.getByTestId('cardButton'), 'pressIn');
    expect(cardStyle()).toMatchObject({ backgroundColor: paletteColor('surface'), opacity: 0.7 });
  });

  // The columns after the position are the top radius, the bottom radius and whether a divider is
  // drawn. A first row has 8 on top, undefined below and a divider; a last row has the reverse and
  // no divider.
  it.each([
    ['a single row', { isFirst: true, isLast: true }, 8, 8, false],
    ['a first row', { isFirst: true }, 8, undefined, true],
    ['a middle row', {}, undefined, undefined, true],
    ['a last row', { isLast: true }, undefined, 8, false],
  ])('%s rounds its outer corners', async (_name, position, top, bottom, divided) => {
    await renderSettled(withFlag(false, <ListItemCard {...position} />));
    const { borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius } = cardStyle();
    expect([borderTopLeftRadius, borderTopRightRadius]).toEqual([top, top]);
    expect([borderBottomLeftRadius, borderBottomRightRadius]).toEqual([bottom, bottom]);
    expect(screen.queryByTestId('cardButton-divider') !== null).toBe(divided);
  });
});

describe('SettingItem', () => {
  it('disabled: greys the title, shows no arrow, and ignores a press', async () => {
    // A handler is passed although the row is disabled, so zero calls come from the disabled state
    // and not from a missing handler.
    const onPress = jest.fn();
    await renderSettled(withFlag(false, <SettingItem title="Wallet" disabled onPress={onPress} testID="row" />));
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('icon_arrowRightGray')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Wallet').props.style).color).toBe(paletteColor('contentFaded'));
  });

  it('enabled: shows the arrow and the subtitle and takes a press', async () => {
    const onPress = jest.fn();
    await renderSettled(withFlag(false, <SettingItem title="Wallet" subTitle="USD" onPress={onPress} testID="row" />));
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon_arrowRightGray')).toBeTruthy();
    expect(screen.getByText('USD')).toBeTruthy();
  });
});
