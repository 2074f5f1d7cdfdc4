import { useUpdateState } from '@/platform/updates';

/** True while a mandatory over-the-air release waits for a restart. */
export function useMandatoryUpdate(): boolean {
  const { isRestartRequired, isMandatory } = useUpdateState();
  return isRestartRequired && isMandatory;
}
