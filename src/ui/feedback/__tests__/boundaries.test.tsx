/*
 * Makes components throw while drawing and checks three things: what the boundary shows instead,
 * that the surroundings stay, and what is sent to error reporting. Reports are read from the
 * recorder behind the Sentry wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sentryRecorder } from '@/platform/analytics/sentry';

import { RowBoundary } from '../RowBoundary';
import { ScreenBoundary } from '../ScreenBoundary';

/**
 * The name is unknown so that a row can hold an object, which React refuses to draw as a child.
 */
type Row = { id: string; name: unknown };

// Draws what a row holds; a value React cannot draw throws, as a raw document would.
const Cell = ({ row }: { row: Row }) => <Text>{row.name as string}</Text>;

const List = ({ rows }: { rows: Row[] }) => (
  <>
    {rows.map((row) => (
      <RowBoundary key={row.id} path={`dfs_legs/${row.id}`} resetKey={row}>
        <Cell row={row} />
      </RowBoundary>
    ))}
  </>
);

/**
 * Keeps the second argument of each captured call, the tags and extra, and drops the error itself.
 */
const reports = () => sentryRecorder.callsOf('captureException').map(([, context]) => context);

// React logs every caught render failure; these tests cause them on purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('RowBoundary', () => {
  it('leaves out a row that throws, draws the rest, reports it once by path, and draws it again when its data changes', () => {
    const broken = { id: 'b', name: { emoji: '🔥' } };
    const rows = [{ id: 'a', name: 'Ada' }, broken, { id: 'c', name: 'Cy' }];
    const { rerender } = render(<List rows={rows} />);
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('Cy')).toBeTruthy();

    // Another delivery with the same broken row: still left out, not reported again.
    rerender(<List rows={[...rows]} />);
    // Copying the broken row gives a new resetKey, so the boundary tries again and fails again.
    // Boundary, path and message are unchanged, so the second report is dropped.
    rerender(<List rows={[rows[0] as Row, { ...broken }, rows[2] as Row]} />);
    expect(reports()).toEqual([{ tags: { boundary: 'row' }, extra: { path: 'dfs_legs/b' } }]);

    rerender(<List rows={[rows[0] as Row, { id: 'b', name: 'Bo' }, rows[2] as Row]} />);
    expect(screen.getByText('Bo')).toBeTruthy();
  });
});

describe('ScreenBoundary', () => {
  it("shows the kit's error state in place of a screen that throws, and tries again on retry", () => {
    // Screen reads this variable at each draw, so changing it later repairs the screen without a
    // rerender from the test.
    let name: unknown = { bad: true };
    const Screen = () => <Text>{name as string}</Text>;
    render(
      <>
        <Text>Tab bar</Text>
        <ScreenBoundary name="lobby">
          <Screen />
        </ScreenBoundary>
      </>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Tab bar')).toBeTruthy();
    expect(reports()).toEqual([{ tags: { boundary: 'screen' }, extra: { path: 'lobby' } }]);

    // Must come before the press, because retry draws the screen again at once and would fail on
    // the old value.
    name = 'Lobby';
    fireEvent.press(screen.getByTestId('screenError-retry'));
    expect(screen.getByText('Lobby')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
