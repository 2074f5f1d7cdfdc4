import { useAppSelector } from '@/store/hooks';

import { useGlobalConfig } from '../state/entryBetsSlipsSlice';

/** The limits of the current currency, for components. */
export const useGlobalConfigs = () => useAppSelector(useGlobalConfig);
