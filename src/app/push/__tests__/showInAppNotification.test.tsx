import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { NotifierWrapper } from 'react-native-notifier';

import { showInAppNotification } from '..';

it('shows the title and the message in the banner, and a tap runs onPress', () => {
  jest.useFakeTimers();
  try {
    render(
      <NotifierWrapper>
        <View />
      </NotifierWrapper>,
    );
    const onPress = jest.fn();
    act(() => showInAppNotification({ type: 'info', title: 'Lines are live', message: 'Pick now', onPress }));
    expect(screen.getByTestId('inAppNotification')).toBeTruthy();
    expect(screen.getByText('Pick now')).toBeTruthy();
    fireEvent.press(screen.getByText('Lines are live'));
    expect(onPress).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
