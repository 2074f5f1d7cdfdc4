/*
 * Checks when balances are reported by rendering the hook alone with changing props. The tracking
 * function is replaced, so the recorded calls are the whole result.
 */
import { renderHook } from '@testing-library/react-native';

import * as tracking from '@/services/analytics/trackEvent';

import { useTrackBalance } from '../useTrackBalance';

describe('useTrackBalance', () => {
  it('hands the balances to the analytics profile only once they are loaded, and again when they change', () => {
    // The empty implementation keeps the real tracking code from running.
    const track = jest.spyOn(tracking, 'trackEvent').mockImplementation(() => undefined);
    type Props = { balances: Record<string, number>; isLoading: boolean };
    const { rerender } = renderHook(({ balances, isLoading }: Props) => useTrackBalance(balances, isLoading, 'u1'), {
      initialProps: { balances: {}, isLoading: true } as Props,
    });
    expect(track).not.toHaveBeenCalled();

    // Each rerender passes a new balances object, which makes the effect run again.
    rerender({ balances: { USD: 5 }, isLoading: false });
    rerender({ balances: { USD: 7 }, isLoading: false });
    // Comparing the full call list also proves that nothing was sent while loading and nothing
    // twice.
    expect(track.mock.calls).toEqual([
      ['Track_balance', { type: '', skipTrack: true, skipLogger: true }, { uuid: 'u1', balances: { USD: 5 } }],
      ['Track_balance', { type: '', skipTrack: true, skipLogger: true }, { uuid: 'u1', balances: { USD: 7 } }],
    ]);
    track.mockRestore();
  });
});
