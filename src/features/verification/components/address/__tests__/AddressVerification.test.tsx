/*
 * Renders the address block with a store and a controllable geocoder, then compares three results:
 * the validity reported to the parent, the address in the verification draft, and the fields on
 * screen. Fake timers drive the clock, so a test types, stops one millisecond before a delay ends,
 * and looks again when it has passed. Geocoding answers arrive within the same time step unless
 * placesControl holds them back or makes them fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { placesControl } from '@/platform/testing';
import { logger } from '@/services/logger';
import { renderWithStore, settle } from '@/testing';

import { AddressVerification } from '../AddressVerification';

/**
 * The timers run inside settle, so a test has to await this before it looks at the store or the
 * screen.
 */
const advance = (ms: number) => settle(() => jest.advanceTimersByTime(ms));

async function renderBlock() {
  const setIsAddressValid = jest.fn();
  const view = await renderWithStore(<AddressVerification setIsAddressValid={setIsAddressValid} />);
  // Gives undefined until the first report, so an expectation of false also proves that the block
  // has reported something.
  const lastReport = () => setIsAddressValid.mock.calls.at(-1)?.[0] as boolean | undefined;
  // Reads the store at the time of the call, so it can be used before and after a write without
  // rendering again.
  const draftAddress = () => view.store.getState().dfsVerification.address;
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('addressSearch'), text);
  return { ...view, setIsAddressValid, lastReport, draftAddress, type };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddressVerification', () => {
  it('geocodes a typed text 800 ms after the last keystroke, once per text, and stores the found address', async () => {
    const block = await renderBlock();
    block.type('742 Lark');
    await advance(500);
    block.type('742 Larkspur Lane');
    block.type('742 Larkspur Lane');
    // By now 1299 ms have passed since the first text but 799 since the last, so an empty lookup
    // list shows that typing restarts the 800 ms delay.
    await advance(799);
    expect(placesControl.lookups()).toEqual([]);
    await advance(1);
    expect(placesControl.lookups()).toEqual(['742 Larkspur Lane']);

    expect(block.lastReport()).toBe(true);
    expect(block.draftAddress()).toMatchObject({ address: '742 Larkspur Lane, San Francisco, CA 94102, USA', streetNumber: '742' });
    expect(screen.queryByTestId('addressField-city')).toBeNull();
    expect(screen.getByTestId('addressError')).toHaveTextContent('');
  });

  it('opens the missing parts for an address without zip code and completes it 2.5 s after the zip is typed', async () => {
    const block = await renderBlock();
    block.type('7 Elm Ave');
    await advance(800);
    expect(block.lastReport()).toBe(false);
    expect(screen.getByText('Please fill out all the required fields.')).toBeTruthy();
    expect(screen.getByTestId('addressField-city').props.value).toBe('Austin');
    expect(screen.getByTestId('addressField-zipCode').props.value).toBe('');

    // The first edit would be due at 2500 ms. The second comes at 1000 ms, and at 3499 ms nothing
    // is written yet, so the later edit replaced the pending one.
    fireEvent.changeText(screen.getByTestId('addressField-zipCode'), '7870');
    await advance(1000);
    fireEvent.changeText(screen.getByTestId('addressField-zipCode'), '78701');
    await advance(2499);
    expect(block.draftAddress()?.zipCode).toBeUndefined();
    await advance(1);
    expect(block.draftAddress()).toMatchObject({ zipCode: '78701', streetNumber: '7', address: '7 Elm Ave, Austin, TX 78701, US' });
    expect(block.lastReport()).toBe(true);
    expect(screen.queryByTestId('addressField-city')).toBeNull();
  });

  it('is never valid while a geocoding runs, and drops an answer to an older search', async () => {
    const block = await renderBlock();
    block.type('7 Elm Ave');
    await advance(800);
    // From here answers wait in the order of their searches: index 0 is Larkspur Lane, index 1 is
    // Harbor View.
    placesControl.hold();
    block.type('742 Larkspur Lane');
    await advance(800);
    block.type('55 Harbor View');
    await advance(800);
    expect(placesControl.heldCount()).toBe(2);
    expect(block.lastReport()).toBe(false);

    // The newer search is answered first. The older answer comes afterwards and must not replace
    // the apartment 4B already in the draft.
    await settle(() => placesControl.release(1));
    expect(block.draftAddress()?.apt).toBe('4B');
    expect(block.lastReport()).toBe(true);
    await settle(() => placesControl.release(0));
    expect(block.draftAddress()?.apt).toBe('4B');
  });

  it('reports a failed geocoding invalid, keeps the fields and logs no place text', async () => {
    const error = jest.spyOn(logger, 'error');
    const block = await renderBlock();
    block.type('7 Elm Ave');
    await advance(800);
    // The message contains an address on purpose: the log call expected below carries just a code,
    // so the text must not be passed along.
    placesControl.fail('Geocoding failed for 742 Larkspur Lane');
    block.type('742 Larkspur Lane');
    await advance(800);
    expect(block.lastReport()).toBe(false);
    expect(screen.getByTestId('addressField-city').props.value).toBe('Austin');
    expect(error).toHaveBeenCalledWith('[Location] Location parsing place error', { code: 'UNKNOWN_ERROR' });
  });

  it('before any search: an apartment is written to the draft but is not a valid address', async () => {
    const block = await renderBlock();
    fireEvent.changeText(screen.getByTestId('addressField-apt'), '4B');
    await advance(2500);
    expect(block.draftAddress()).toMatchObject({ apt: '4B', address: '' });
    // Looks at all reports since mounting, not just the last one, so even a brief true would fail.
    expect(block.setIsAddressValid).not.toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('addressField-city')).toBeNull();
  });

  it('writes a pending field to the draft when it leaves, and leaves no timer behind', async () => {
    const block = await renderBlock();
    const dispatch = jest.spyOn(block.store, 'dispatch');
    // Counts writes by action type, so other dispatches do not disturb the total.
    const writes = () => dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === 'dfsVerifications/onSetUserInfo');
    fireEvent.changeText(screen.getByTestId('addressField-apt'), '9');
    await act(() => block.unmountAsync());
    expect(block.draftAddress()).toMatchObject({ apt: '9' });
    // Runs well past the 2500 ms field delay. A timer that survived the unmount would add a second
    // write to the one made on leaving.
    await act(() => jest.advanceTimersByTime(5000));
    expect(writes()).toHaveLength(1);
  });
});
