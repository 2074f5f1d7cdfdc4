import { createSelector } from '@reduxjs/toolkit';

import { useAppConfigSelector } from '@/store/slices/appConfigSlice';

import { useGameSelector } from './gamesSlice';

/** The league selected in the Scores tab. */
export const getSelectedGame = createSelector([useGameSelector], (games) => games.selectedGameType);

/** The college-football conferences offered, in their shown order. */
export const getConferences = createSelector([useGameSelector], (games) => games.conferences);

/** The chosen conference, if any. */
export const getSelectedConference = createSelector([useGameSelector], (games) => games.selectedConference);

/** The selected fight event's id, as text. */
export const getSelectedGameId = createSelector([useGameSelector], (games) => games.selectedGameId);

/**
 * The remote conference switches. Every configuration delivery brings a new map, so readers
 * compare it by value (`shallowEqual`).
 */
export const getConferenceSwitches = createSelector([useAppConfigSelector], (config) => config.conferences);
