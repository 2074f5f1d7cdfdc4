import { EmptyState } from './EmptyState';

/** Drawn instead of the whole app while the device is offline. */
export function NoInternetScreen() {
  return <EmptyState text="No internet connection." />;
}
