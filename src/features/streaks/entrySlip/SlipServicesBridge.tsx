import type { ReactNode } from 'react';

import { LobbyServicesContext, useLobbyServices, type LobbyServices } from '../lobby/LobbyServices';
import { EntryRowServicesContext, useEntryRowServices, type EntryRowServices } from './pickRow/EntryRowServices';
import { EntryCardServicesContext, useEntryCardServices, type EntryCardServices } from './sheets/EntryCardServices';

export interface SlipServices {
  lobby: LobbyServices;
  rows: EntryRowServices;
  cards: EntryCardServices;
}

/** The services the app handed in, read where the sheet is mounted. */
export function useSlipServices(): SlipServices {
  return { lobby: useLobbyServices(), rows: useEntryRowServices(), cards: useEntryCardServices() };
}

/**
 * A bottom sheet draws its content in the sheet host at the app's root, outside the
 * providers of the screen that mounts it; this hands them on to that content.
 */
export function SlipServicesProvider({ value, children }: { value: SlipServices; children: ReactNode }) {
  return (
    <LobbyServicesContext.Provider value={value.lobby}>
      <EntryRowServicesContext.Provider value={value.rows}>
        <EntryCardServicesContext.Provider value={value.cards}>{children}</EntryCardServicesContext.Provider>
      </EntryRowServicesContext.Provider>
    </LobbyServicesContext.Provider>
  );
}
