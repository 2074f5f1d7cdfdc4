import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';

import { paymentApiWithTags } from '../api/paymentApi';
import { TRANSACTIONS } from '../api/paymentEndpointNames';
import type { TransactionsRequest } from '../api/types';

// The transactions query's entry of empty arguments.
const EMPTY_ARGUMENTS = {} as TransactionsRequest;

/** When the calling view goes, the wallet's cached transaction list starts empty again; where none is cached, nothing changes. */
export function useEmptyTransactionsBeforeNavigate(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      // An update, not an upsert: it never makes a cache entry that no query asked for.
      dispatch(paymentApiWithTags.util.updateQueryData(TRANSACTIONS, EMPTY_ARGUMENTS, () => ({ pages: [], pageParams: [] })));
    },
    [dispatch],
  );
}
