import { screen } from '@testing-library/react-native';

import { renderSettled } from '@/testing/settle';

import type { StateAvailability } from '../../../api/usersApi';
import { mapStatesAvailability } from '../../../model/statesAvailability';
import { StatesList } from '../StatesList';

const state = (code: string, open: boolean, name = code): StateAvailability => ({
  id: code,
  state: code,
  country: 'USA',
  name,
  availability: open ? ['dfs'] : [],
});

describe('mapStatesAvailability', () => {
  it('flags a state by whether its availability is empty', () => {
    expect(mapStatesAvailability([{ ...state('NJ', true), availability: ['x'] }, state('NY', false)])).toEqual({ NJ: true, NY: false });
  });

  it('keeps the last record of a code, and answers an empty map for no list', () => {
    expect(mapStatesAvailability([state('NJ', true), state('NJ', false)])).toEqual({ NJ: false });
    expect(mapStatesAvailability(undefined)).toEqual({});
  });
});

describe('StatesList', () => {
  const names = () => screen.getAllByText(/.+/).map((node) => node.props.children as string);

  it('shows the skeleton until the states arrive', async () => {
    await renderSettled(<StatesList states={undefined} />);
    expect(screen.getByTestId('statesListLoader')).toBeTruthy();
  });

  it('an empty list shows only the separator and Canada, in two columns', async () => {
    await renderSettled(<StatesList states={[]} />);
    expect(names()).toEqual(['-------------', 'Canada (no ON)']);
    expect(screen.getByTestId('statesList-columns-2')).toBeTruthy();
  });

  it('lists the open states by name and leaves out the closed ones', async () => {
    await renderSettled(
      <StatesList states={[state('NY', true, 'New York'), state('TX', false, 'Texas'), state('NJ', true, 'New Jersey')]} />,
    );
    expect(names()).toEqual(['New Jersey', 'New York', '-------------', 'Canada (no ON)']);
  });

  it.each([
    [24, 2],
    [25, 3],
  ])('%i open states flow into %i columns', async (count, columns) => {
    const states = Array.from({ length: count }, (_, index) => state(`S${index}`, true, `State ${String(index).padStart(2, '0')}`));
    await renderSettled(<StatesList states={states} />);
    expect(screen.getByTestId(`statesList-columns-${columns}`)).toBeTruthy();
  });
});
