/*
 * Passes scripted link answers and emitted links straight to the linking module's test seam,
 * keeping no state itself.
 */
import { linkingTestSeam } from './linking';

export const linkingControl = {
  setInitialURL: (url: string | null) => linkingTestSeam.setInitialURL(url),
  /** A link opened while the app runs. */
  emitURL: (url: string) => linkingTestSeam.emit(url),
  setCanOpenURL: (answer: boolean | ((url: string) => boolean)) => linkingTestSeam.setCanOpenURL(answer),
  reset: () => linkingTestSeam.reset(),
};
