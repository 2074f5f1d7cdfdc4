import { useAppSelector } from '@/store/hooks';

import { useGlobalConfig } from './entryBetsSlipsSlice';

/** The limits of the current currency, for components. */
export const useGlobalConfigs = () => useAppSelector(useGlobalConfig);
