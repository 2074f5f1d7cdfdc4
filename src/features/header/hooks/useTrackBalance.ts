import { useEffect } from 'react';

import { trackEvent } from '@/services/analytics';

/** Keeps the analytics profile's balances current; sends no event and logs nothing. */
export function useTrackBalance(balances: unknown, isLoading: boolean, uid: string | undefined) {
  useEffect(() => {
    if (isLoading) return;
    trackEvent('Track_balance', { type: '', skipTrack: true, skipLogger: true }, { uuid: uid, balances });
  }, [balances, isLoading, uid]);
}
