import { useEffect } from 'react';

import { onSetUserCountry } from '@/features/pickem';
import { useAppDispatch } from '@/store/hooks';

import { useGetUserDataQuery, type GetUserDataParams } from '../../api/userVerificationApi';

/** The verified user's identity; its country sets the currency rule of the lobby. */
export function useVerifiedUser(skip = false, params?: GetUserDataParams) {
  const dispatch = useAppDispatch();
  const result = useGetUserDataQuery(params, { skip });
  const country = result.data?.country;

  useEffect(() => {
    if (typeof country === 'string' && country !== '') dispatch(onSetUserCountry(country));
  }, [country, dispatch]);

  return result;
}
