import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { DfsLeg } from '@/features/pickem';

import { marketCellKey, type MarketRow } from '../../model/marketRows';
import { MarketCell } from '../MarketList';

const line = (key: string, odds = 1.8) => ({ key, markets: { over: { odds } } }) as unknown as DfsLeg;
const renders = jest.fn();
function Row({ item, index }: { item: MarketRow; index: number }) {
  renders(index);
  const names = (item as DfsLeg[]).map((leg) => `${leg.key}@${leg.markets?.over?.odds}`).join(' ');
  return <Text testID={`row${index}`}>{names}</Text>;
}
// Like the lobby's: a row that is not memoised itself, so only the cell can spare drawing it.
const renderItem = ({ item, index }: { item: MarketRow; index: number }) => <Row item={item} index={index} />;
const List = ({ rows }: { rows: MarketRow[] }) => (
  <FlatList data={rows} keyExtractor={marketCellKey} renderItem={renderItem} CellRendererComponent={MarketCell} />
);

describe('market list cell', () => {
  it('draws a place again only when the lines at it change, and then shows them', () => {
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((key) => line(key));
    const { rerender } = render(
      <List
        rows={[
          [a!, b!],
          [c!, d!],
        ]}
      />,
    );
    renders.mockClear();

    // New row arrays holding the same lines: nothing to draw.
    rerender(
      <List
        rows={[
          [a!, b!],
          [c!, d!],
        ]}
      />,
    );
    expect(renders).not.toHaveBeenCalled();

    // A tick moves c up past b: both places take other lines, and show them.
    const ticked = line('c', 2.1);
    rerender(
      <List
        rows={[
          [a!, ticked],
          [b!, d!],
        ]}
      />,
    );
    expect(renders.mock.calls.map(([index]) => index).sort()).toEqual([0, 1]);
    expect(screen.getByTestId('row0')).toHaveTextContent('a@1.8 c@2.1');
    expect(screen.getByTestId('row1')).toHaveTextContent('b@1.8 d@1.8');

    // An odds change in place re-draws that place alone.
    renders.mockClear();
    rerender(
      <List
        rows={[
          [a!, ticked],
          [b!, line('d', 1.6)],
        ]}
      />,
    );
    expect(renders.mock.calls.map(([index]) => index)).toEqual([1]);
    expect(screen.getByTestId('row1')).toHaveTextContent('b@1.8 d@1.6');
  });
});
