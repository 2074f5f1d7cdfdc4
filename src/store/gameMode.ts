import type { RootState } from './index';

/** The selected game mode, for the shared layers that tag requests and events with it. */
export const selectSelectedApp = (state: Pick<RootState, 'streaks'>) => state.streaks.selectedAppAvailability;
