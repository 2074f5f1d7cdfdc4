/*
 * Drives the date-of-birth row through its picker and compares the fields, the validity report and
 * the stored draft. The clock is fixed, because the age check and the picker's starting date both
 * depend on the current time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, settle } from '@/testing';

import { AGE_ERROR, AGE_LIMIT_MS } from '../../../model/dateOfBirth';
import { onSetUserInfo } from '../../../state/dfsVerificationsSlice';
import { DOBVerification } from '../DOBVerification';

// Month 5 is June, so now is 1 June 2025 at noon, local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 1, 12) }));
afterEach(() => jest.useRealTimers());

/**
 * Goes the user's way: press a field, wait out the 50 ms opening delay, turn the wheel, confirm.
 * The picker is not mounted before the delay ends, so the order cannot change.
 */
async function pick(date: Date) {
  fireEvent.press(screen.getByTestId('dobField-month'));
  await settle(() => jest.advanceTimersByTime(50));
  fireEvent(screen.getByTestId('datePicker'), 'onChange', { type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  await settle(() => fireEvent.press(screen.getByTestId('datePickerConfirm')));
}

describe('DOBVerification', () => {
  it('refuses a birth a second short of the limit on all three fields and keeps the stored date', async () => {
    const setIsDobValid = jest.fn();
    const { store } = await renderWithStore(<DOBVerification setIsDobValid={setIsDobValid} />);
    act(() => {
      store.dispatch(onSetUserInfo({ dob: { year: '1990', month: '09', day: '07' } }));
    });
    // The clock moves on 50 ms inside pick, so the second that is missing here must be longer than
    // that delay.
    await pick(new Date(Date.now() - AGE_LIMIT_MS + 1000));
    expect(screen.getByTestId('dobError')).toHaveTextContent(AGE_ERROR);
    expect(store.getState().dfsVerification.dob).toEqual({ year: '1990', month: '09', day: '07' });
    expect(setIsDobValid).toHaveBeenLastCalledWith(false);

    await pick(new Date(Date.now() - AGE_LIMIT_MS));
    expect(screen.queryByTestId('dobError')).toBeNull();
    expect(setIsDobValid).toHaveBeenLastCalledWith(true);
    // The limit is a fixed number of milliseconds, not a calendar count, so it leads from 1 June
    // 2025 to 2 June 2007.
    expect(store.getState().dfsVerification.dob).toEqual({ year: '2007', month: '06', day: '02' });
  });

  it('shows a stored day as stored, and a new pick without its leading zero', async () => {
    const view = await renderWithStore(<DOBVerification setIsDobValid={jest.fn()} />, {
      preloadedState: { dfsVerification: { dob: { year: '1990', month: '06', day: '07' } } },
    });
    expect(screen.getByDisplayValue('07')).toBeTruthy();
    await pick(new Date(1991, 2, 7));
    // The text must match in full, so a field still showing 07 would not be found here.
    expect(screen.getByDisplayValue('7')).toBeTruthy();
    expect(screen.getByDisplayValue('March')).toBeTruthy();
    expect(view.store.getState().dfsVerification.dob).toEqual({ year: '1991', month: '03', day: '07' });
  });
});
