import type { AppDispatch } from '@/store';

/**
 * Phones get their links through the container's own `getInitialURL` and
 * `subscribe`; only the browser build has steps to run here, so the container
 * may mount at once.
 */
export function useWebLinkSteps(dispatch: AppDispatch): boolean {
  void dispatch;
  return true;
}
