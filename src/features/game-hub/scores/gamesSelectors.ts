import { createSelector } from '@reduxjs/toolkit';

import { useGameSelector } from '@/store/slices/gamesSlice';

/** The league selected in the Scores tab. */
export const getSelectedGame = createSelector([useGameSelector], (games) => games.selectedGameType);
