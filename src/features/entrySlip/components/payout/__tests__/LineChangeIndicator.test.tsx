import { render, screen } from '@testing-library/react-native';

import { LineChangeIndicator } from '../LineChangeIndicator';

const arrow = () => (screen.queryByTestId('icon_lineUp') ? 'lineUp' : screen.queryByTestId('icon_lineDown') ? 'lineDown' : null);

it('flashes an arrow only for a change from a known, non-zero value', () => {
  const seen: (string | null)[] = [];
  const view = render(<LineChangeIndicator value={2.5} />);
  seen.push(arrow());
  for (const value of [3.1, 0, 2]) {
    view.rerender(<LineChangeIndicator value={value} />);
    seen.push(arrow());
  }
  expect(seen).toEqual([null, 'lineUp', 'lineDown', null]);
});

it('counts an unreadable value as none, without redrawing for ever', () => {
  const view = render(<LineChangeIndicator value={1.8} />);
  view.rerender(<LineChangeIndicator value={Number.NaN} />);
  expect(arrow()).toBeNull();
  view.rerender(<LineChangeIndicator value={Number.NaN} />);
  view.rerender(<LineChangeIndicator value={2} />);
  expect(arrow()).toBeNull();
});

it('ignores a new size alone', () => {
  const view = render(<LineChangeIndicator value={2.5} />);
  view.rerender(<LineChangeIndicator value={3} />);
  view.rerender(<LineChangeIndicator value={3} size={{ width: 20, height: 20 }} />);
  expect(screen.getByTestId('icon_lineUp').props.width).toBe(11);
});
