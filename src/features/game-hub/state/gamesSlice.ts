import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface Conference {
  id: string;
  name?: string;
  alias?: string;
}

export interface GamesState {
  selectedGameType: string;
  /** The selected fight event's id, as text; empty while none is chosen. */
  selectedGameId: string;
  conferences: Conference[];
  selectedConference?: Conference | Record<string, never>;
}

export const gamesInitialState: GamesState = {
  selectedGameType: '',
  selectedGameId: '',
  conferences: [],
};

/** The scores tab's selection; the root state registers it apart from the other two. */
const gamesSlice = createSlice({
  name: 'games',
  initialState: gamesInitialState,
  reducers: {
    setGameType(state, action: PayloadAction<{ gameType?: string }>) {
      state.selectedGameType = action.payload.gameType ?? '';
    },
    setGameId(state, action: PayloadAction<{ selectedGameId?: string }>) {
      state.selectedGameId = action.payload.selectedGameId ?? '';
    },
    setConferences(state, action: PayloadAction<{ conferences?: Conference[] }>) {
      const list = action.payload.conferences ?? [];
      state.conferences = list;
      if (list.length === 0) return;
      const currentId = state.selectedConference && 'id' in state.selectedConference ? state.selectedConference.id : undefined;
      state.selectedConference = list.find((item) => item.id === currentId) ?? list[0] ?? {};
    },
    setSelectedConference(state, action: PayloadAction<{ selectedConference?: Conference }>) {
      state.selectedConference = action.payload.selectedConference;
    },
  },
});

export const { setGameType, setGameId, setConferences, setSelectedConference } = gamesSlice.actions;
export const gamesReducer = gamesSlice.reducer;
export const useGameSelector = (state: { games: GamesState }) => state.games;
