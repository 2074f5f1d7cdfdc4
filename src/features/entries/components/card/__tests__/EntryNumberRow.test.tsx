import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { showMessage } from 'react-native-flash-message';

import { renderWithStore, settle } from '@/testing';

import { COPIED_TEXT, EntryNumberRow, NOT_COPIED_TEXT } from '../EntryNumberRow';

jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showMessage).mockClear();
});

describe('EntryNumberRow', () => {
  it.each<[string, () => Promise<boolean>, string]>([
    ['a write that went through', () => Promise.resolve(true), COPIED_TEXT],
    ['a write the browser refused', () => Promise.resolve(false), NOT_COPIED_TEXT],
    ['a write that failed', () => Promise.reject(new Error('NotAllowedError')), NOT_COPIED_TEXT],
  ])('tells of %s, and only once it is known', async (_case, write, shown) => {
    let finish: () => void = () => undefined;
    const written = jest
      .spyOn(Clipboard, 'setStringAsync')
      .mockImplementation(() => new Promise<boolean>((resolve, reject) => (finish = () => void write().then(resolve, reject))));
    const message = jest.mocked(showMessage);
    await renderWithStore(<EntryNumberRow betId={91} createdAt="2030-03-01T18:00:00Z" />);

    fireEvent.press(screen.getByTestId('entryNumberRow'));
    expect(written).toHaveBeenCalledWith('91');
    expect(message).not.toHaveBeenCalled();
    await act(async () => {
      finish();
      await settle();
    });
    expect(message.mock.calls.map(([options]) => options.message)).toEqual([shown]);
  });
});
