import type { AppStateStatus } from 'react-native';

import { appStateTestSeam } from './appState';

export const appStateControl = {
  /** Moves the app to this state and tells every app-state listener. */
  setAppState: (state: AppStateStatus) => appStateTestSeam.move(state),
  reset: () => appStateTestSeam.reset(),
};
