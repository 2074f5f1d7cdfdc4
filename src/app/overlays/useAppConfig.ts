import { useAppSelector } from '@/store/hooks';
import { useAppConfigSelector, type AppConfigState } from '@/store/slices/appConfigSlice';

/** The remote app configuration, or its initial state before any arrives. */
export function useAppConfig(): AppConfigState {
  return useAppSelector(useAppConfigSelector);
}
