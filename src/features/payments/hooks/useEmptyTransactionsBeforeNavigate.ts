import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';

import { paymentApiWithTags } from '../api/paymentApi';
import { TRANSACTIONS } from '../api/paymentEndpointNames';
import type { TransactionsRequest } from '../api/types';

/** When the calling view goes, the wallet's cached transaction list starts empty again. */
export function useEmptyTransactionsBeforeNavigate(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      void dispatch(paymentApiWithTags.util.upsertQueryData(TRANSACTIONS, {} as TransactionsRequest, []));
    },
    [dispatch],
  );
}
