import { fireEvent, render, screen } from '@testing-library/react-native';

import App from '../App';

it('shows the five tabs and switches between them', async () => {
  render(<App />);
  expect(await screen.findByTestId('screen-streaks')).toBeTruthy();
  for (const [tab, screenId] of [
    ['tab-Entries', 'screen-entries'],
    ['tab-Referral', 'screen-referral'],
    ['tab-Scores', 'screen-scores'],
    ['tab-Profile', 'screen-account'],
  ] as const) {
    fireEvent.press(screen.getByTestId(tab));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  }
});
