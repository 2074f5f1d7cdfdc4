/*
 * Checks which pieces the market list draws for a game-lines row, depending on the place and the
 * row index.
 */
import { screen } from '@testing-library/react-native';

import { MarketItem } from '@/features/lobby/components/MarketItem';
import { onSelectStatistic } from '@/features/pickem/state/streaksSlice';
import { setupStore } from '@/store';

import { configure, mainRow, renderIn } from './gameLineFixtures';

describe('a game-lines row of the market list', () => {
  // In the lobby only the first row brings the column titles, while on More Picks the card sits
  // with a section instead.
  it.each([
    ['the lobby, first row', { fromMoreLines: false, index: 0 }, ['gameLineTitleHeader', 'gameLine-1_main']],
    ['the lobby, a later row', { fromMoreLines: false, index: 3 }, ['gameLine-1_main']],
    ['More Picks', { fromMoreLines: true, index: 0 }, ['gameLineSection-1_main', 'gameLine-1_main']],
  ])('on %s', async (_name, props, expected) => {
    const store = setupStore();
    configure(store);
    // Game lines are selected before the render, so the first draw already sees that statistic.
    store.dispatch(onSelectStatistic({ statistic: { id: 'game-lines', key: 'game-lines', title: 'Game Lines' } }));
    await renderIn(store, <MarketItem item={mainRow()} {...props} />);
    // The dash after `gameLine` keeps inner parts such as `gameLineFooter` out of the list.
    const drawn = screen.queryAllByTestId(/^(gameLineTitleHeader|gameLine-|gameLineSection-)/).map((node) => node.props.testID as string);
    expect(drawn).toEqual(expected);
  });
});
